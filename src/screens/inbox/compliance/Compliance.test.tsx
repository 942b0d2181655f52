/*
 * Drives the compliance form through its testIDs and checks what comes out: the requests sent, the
 * alerts raised and whether the closer is called. renderForm signs a user in through aStore and
 * mounts the form, while type, answer and complete stand for the user's actions. A test that sends
 * installs its fake fetch before pressing Complete, because the routes decide how the request
 * ends. One group fakes the timers to push a request past its deadline, and the last test mounts
 * the form inside ModalFragment to see it closed mid-request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fetchClient } from '@/api';
import { type GlobalAlert, setToken, type SessionUser } from '@/app/store';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { ModalFragment } from '../notifications';
import { Compliance, UNCONFIRMED_MESSAGE } from './Compliance';
import {
  getComplianceFormSchema,
  getComplianceFormSchemaWithoutNameInfo,
} from './complianceSchema';

const URL = 'https://api.test/api/v1/update-qualifications/compliance-prereqs/';
const REQUIRED = 'This field is required';
const NAME_FIELDS = [
  'legal_first_name',
  'legal_middle_name',
  'legal_last_name',
  'current_postal_code',
];
const NOTE_FIELDS = ['availability_notes', 'general_notes'];

// The base URL has the same host as URL above, so the requests the client builds match the fake's
// full-URL routes.
beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);

/**
 * Carries no is_first_time_traveler, so the false expected in the "Yes" body comes from a missing
 * flag and not from a stored one.
 */
const user: SessionUser = {
  id: 'u-1',
  email: 'casey@example.test',
  firstName: 'Casey',
  lastName: 'Example',
  userType: 'rn',
};

function aStore(sessionUser: SessionUser = user) {
  const store = aTestStore();
  store.dispatch(
    setToken({
      access_token: 'tok',
      expires_in: 3600,
      refresh_token: '',
      token_type: 'Bearer',
      user: sessionUser,
    }),
  );
  // The store exposes only its current alert, so the subscriber collects them in order for tests
  // that expect more than one.
  const alerts: GlobalAlert[] = [];
  store.subscribe(() => {
    const { alert } = store.getState().alerts;
    // Subscribers run after unrelated dispatches too. Comparing by reference with the last entry
    // keeps an unchanged alert from being recorded twice.
    if (alert && alert !== alerts[alerts.length - 1]) alerts.push(alert);
  });
  return { store, alerts };
}

/**
 * Leaving out sessionUser passes undefined on to aStore, whose default then supplies Casey
 * Example.
 */
function renderForm({
  placementId,
  sessionUser,
}: { placementId?: string | number; sessionUser?: SessionUser } = {}) {
  const closeModal = jest.fn();
  const { store, alerts } = aStore(sessionUser);
  renderWithProviders(<Compliance closeModal={closeModal} placementId={placementId} />, { store });
  return { closeModal, alerts };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * RadioGroup joins its default testID and the option, so "No" is found as
 * component-radiogroup-id-No.
 */
const answer = (label: 'Yes' | 'No') =>
  fireEvent.press(screen.getByTestId(`component-radiogroup-id-${label}`));
/**
 * Validation is asynchronous, so the press is wrapped in an awaited act; a bare press would let
 * the assertions run before the request goes out.
 */
const complete = () => act(async () => fireEvent.press(screen.getByTestId('submitButton')));
/**
 * Uses queryBy, which gives null for a missing element, so tests can also assert that no message
 * is shown.
 */
const message = (field: string) => screen.queryByTestId(`${field}-error`);
const fillNotes = () => {
  // The trailing space is deliberate input: the expected bodies keep it, which proves the notes
  // are sent untrimmed.
  type('availability_notes', 'Busy on the 3rd ');
  type('general_notes', 'Nothing');
};

it.each([
  ['every field', getComplianceFormSchema(), [...NAME_FIELDS, ...NOTE_FIELDS]],
  ['the notes only', getComplianceFormSchemaWithoutNameInfo(), NOTE_FIELDS],
])('the schema of %s requires each with its message', async (_, schema, fields) => {
  // With abortEarly off, yup gathers a failure per field instead of stopping at the first. If
  // validation passed, the result would have no inner list and the test would still fail.
  const failure = await schema.validate({}, { abortEarly: false }).catch((error) => error);
  expect(
    failure.inner.map(({ path, message: text }: { path: string; message: string }) => [path, text]),
  ).toEqual(fields.map((field) => [field, REQUIRED]));
});

// closeModal is a mock that unmounts nothing, so the form is still there for the second closer and
// the count reaches 2.
it('asks about the name on file, and both closers close', () => {
  const { closeModal } = renderForm();
  expect(screen.getByText(/Please confirm: is your legal first and last name/)).toBeTruthy();
  expect(screen.getByText(" 'Casey Example' ")).toBeTruthy();
  expect(screen.queryByTestId('legal_first_name')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('compliance-close'));
  expect(closeModal).toHaveBeenCalledTimes(2);
});

describe('sending', () => {
  it('"Yes" sends the notes with empty names, false for a missing flag, and no placement', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: URL, answer: { status: 200, body: {} } },
    ]);
    const { closeModal, alerts } = renderForm();
    fillNotes();
    await complete();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last()).toMatchObject({
      method: 'POST',
      url: URL,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
    });
    // Comparing entries instead of the object also checks key order, and shows that placement_id
    // is absent rather than undefined.
    expect(Object.entries(fake.last().body as object)).toEqual([
      ['is_first_time_traveler', false],
      ['legal_first_name', ''],
      ['legal_middle_name', ''],
      ['legal_last_name', ''],
      ['current_postal_code', ''],
      ['availability_notes', 'Busy on the 3rd '],
      ['general_notes', 'Nothing'],
    ]);
    expect(alerts).toEqual([{ label: 'Information submitted!', type: 'success' }]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"No" sends the names typed, with the placement and the traveller flag', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: URL, answer: { status: 200, body: {} } },
    ]);
    renderForm({ placementId: 77, sessionUser: { ...user, is_first_time_traveler: true } });
    answer('No');
    // Each field gets its own text, value 0 to value 3, so two swapped fields would show up in the
    // body.
    NAME_FIELDS.forEach((field, index) => type(field, `value ${index}`));
    fillNotes();
    await complete();
    expect(Object.entries(fake.last().body as object)).toEqual([
      ['is_first_time_traveler', true],
      ['placement_id', 77],
      ['legal_first_name', 'value 0'],
      ['legal_middle_name', 'value 1'],
      ['legal_last_name', 'value 2'],
      ['current_postal_code', 'value 3'],
      ['availability_notes', 'Busy on the 3rd '],
      ['general_notes', 'Nothing'],
    ]);
  });

  it('"No" with the middle name empty sends nothing and says so under it', async () => {
    // No routes are needed, because validation has to stop the press before any request is made.
    const fake = installFakeFetch([]);
    renderForm();
    answer('No');
    ['legal_first_name', 'legal_last_name', 'current_postal_code'].forEach((f) => type(f, 'x'));
    fillNotes();
    await complete();
    expect(fake.requests).toEqual([]);
    expect(message('legal_middle_name')).toHaveTextContent(REQUIRED);
    expect(message('legal_first_name')).toBeNull();
    // After a failed submit the form checks again on each change. The empty act gives that
    // asynchronous check time to clear the message.
    type('legal_middle_name', 'Lee');
    await act(async () => {});
    expect(message('legal_middle_name')).toBeNull();
  });

  it('names withdrawn by going back to "Yes" are neither checked nor sent', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: URL, answer: { status: 200, body: {} } },
    ]);
    renderForm();
    answer('No');
    // Only the first name is typed, so the middle name would fail the full schema. The request
    // going out shows that "Yes" switched to the notes-only check.
    type('legal_first_name', 'Kasey');
    answer('Yes');
    expect(screen.queryByTestId('legal_first_name')).toBeNull();
    fillNotes();
    await complete();
    expect(fake.last().body).toMatchObject({ legal_first_name: '', legal_middle_name: '' });
  });

  it('one request for a double press', async () => {
    // Keeps the request open until the test calls answerNow, so the second press lands while the
    // first is still out.
    let answerNow: (answer: FakeAnswer) => void = () => {};
    const fake = installFakeFetch([
      { method: 'POST', url: URL, answer: () => new Promise((resolve) => (answerNow = resolve)) },
    ]);
    renderForm();
    fillNotes();
    await complete();
    await complete();
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    // Answers the held request inside act, so the closing state updates finish before the test
    // ends.
    await act(async () => answerNow({ status: 200, body: {} }));
  });
});

describe('when the backend does not take it', () => {
  // Covers both ways a send can fail, a reply that is not ok and a request that never gets one;
  // both must end in the same toast.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 400, body: { errors: [] } }],
    ['a failed request', { status: 500, body: {} }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s shows the toast and keeps every value, without messages', async (_, reply) => {
    installFakeFetch([{ method: 'POST', url: URL, answer: reply }]);
    const { closeModal, alerts } = renderForm();
    answer('No');
    NAME_FIELDS.forEach((field, index) => type(field, `value ${index}`));
    fillNotes();
    await complete();
    expect(alerts).toEqual([
      { label: 'Your answers could not be sent. Try again.', type: 'alert' },
    ]);
    [...NAME_FIELDS, ...NOTE_FIELDS].forEach((field) => expect(message(field)).toBeNull());
    expect(screen.getByTestId('legal_middle_name')).toHaveProp('value', 'value 1');
    expect(screen.getByTestId('general_notes')).toHaveProp('value', 'Nothing');
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('submitButton')).toBeEnabled();
  });
});

describe('when the answer runs past its deadline', () => {
  // A pattern instead of a string, since the page number and page size follow in the query.
  const LIST = /\/api\/v1\/notification-center\/\?/;
  // The id differs from record_id, for example 901 for record 811, so matching a placement against
  // the wrong field would not pass.
  const reminder = (recordId: number) => ({
    id: 90 + recordId,
    communication_type: 'compliance_prereqs_reminder',
    record_id: recordId,
  });
  const reminders = (...recordIds: number[]): FakeAnswer => ({
    status: 200,
    body: { data: recordIds.map(reminder) },
  });

  // These three stay real so that promises and the setImmediate loop below keep moving while the
  // timeout clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The POST never answers, and each read of the reminders takes the next prepared list. Once
  // those run out an empty list is served, which means the reminder is gone.
  async function timesOut(lists: FakeAnswer[]) {
    const backend = installFakeFetch([
      { method: 'POST', url: URL, answer: () => new Promise<FakeAnswer>(() => undefined) },
      { method: 'GET', url: LIST, answer: () => lists.shift() ?? reminders() },
    ]);
    const view = renderForm({ placementId: 811 });
    fillNotes();
    await complete();
    // Moves the faked clock 30 seconds on, which must reach the request's deadline or the timeout
    // branch never starts.
    await act(async () => void jest.advanceTimersByTime(30_000));
    // The timeout sets off a chain of awaits: the rejection, the reminder read, then the toast.
    // Eight real event-loop turns let it settle before the assertions.
    await act(async () => {
      for (let turn = 0; turn < 8; turn += 1) await new Promise((done) => setImmediate(done));
    });
    const posts = () => backend.requests.filter((request) => request.method === 'POST').length;
    return { ...view, backend, posts };
  }

  it('counts the answers as sent when the reminder is gone, without sending again', async () => {
    // Only record 700 is listed, so placement 811 has no reminder left and its answers count as
    // arrived.
    const { alerts, closeModal, posts } = await timesOut([reminders(700)]);
    expect(alerts).toEqual([{ label: 'Information submitted!', type: 'success' }]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(posts()).toBe(1);
  });

  it('offers to send again while the reminder is still there', async () => {
    const { alerts, closeModal } = await timesOut([reminders(700, 811)]);
    expect(alerts).toEqual([
      { label: 'Your answers could not be sent. Try again.', type: 'alert' },
    ]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('asks the reminders again, not the backend to store twice, when they could not be read', async () => {
    // The first read fails and leaves the outcome unknown; the second, after the next press, finds
    // no reminder.
    const { alerts, closeModal, posts } = await timesOut([{ status: 500, body: {} }, reminders()]);
    expect(alerts.map(({ label }) => label)).toEqual([UNCONFIRMED_MESSAGE]);
    expect(screen.getByTestId('general_notes')).toHaveProp('value', 'Nothing');

    await complete();
    // Still one POST after two presses: the second was settled by the reminders alone.
    expect(posts()).toBe(1);
    expect(alerts.map(({ label }) => label)).toEqual([
      UNCONFIRMED_MESSAGE,
      'Information submitted!',
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

it('a form closed during its request stays closed when the request succeeds', async () => {
  let answerNow: (answer: FakeAnswer) => void = () => {};
  installFakeFetch([
    { method: 'POST', url: URL, answer: () => new Promise((resolve) => (answerNow = resolve)) },
  ]);
  const { store, alerts } = aStore();
  // Holds the open state as a parent screen would, so Cancel really removes the form while its
  // request continues.
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <ModalFragment
        recordId="p-1"
        isComplianceModalOpen={open}
        setIsComplianceModalOpen={setOpen}
      />
    );
  }
  renderWithProviders(<Host />, { store });
  fillNotes();
  await complete();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Please confirm your information')).toBeNull();
  // The late success raises its alert and calls the closer once more, which must leave the modal
  // closed and not toggle it open.
  await act(async () => answerNow({ status: 200, body: {} }));
  expect(alerts).toEqual([{ label: 'Information submitted!', type: 'success' }]);
  expect(screen.queryByText('Please confirm your information')).toBeNull();
});
