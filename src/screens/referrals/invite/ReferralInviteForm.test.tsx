/*
 * Drives the rendered invitation form through its fields and button against fake backend answers.
 * The tests cover empty and invalid input, a sent invitation, a refused or failed one, and a
 * second press while a request is open. They share renderForm, which installs the backend before
 * mounting the form and hands back the recorded requests, the reload callback and a reader for the
 * alert. Validation and sending finish asynchronously, so the tests wait for a visible result or a
 * callback before they check the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { type FakeAnswer } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { deferred, installReferralBackend } from '../referralFixtures';
import { ReferralInviteForm } from './ReferralInviteForm';

// The rest of the module stays real; trackEvent alone becomes a mock, and it still returns a
// promise as an async function does.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const FIELDS = ['firstNameInput', 'lastNameInput', 'emailInput'];

/**
 * Without an answer the invite endpoint uses the fixtures' default, a 201. An answer given as a
 * function lets a test decide when the response arrives. `alert` is a function too, so it reads
 * the store when called and not at render.
 */
function renderForm(answer?: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const backend = installReferralBackend(answer ? { invite: answer } : {});
  const store = aTestStore();
  const refreshReferredUsers = jest.fn();
  renderWithProviders(<ReferralInviteForm refreshReferredUsers={refreshReferredUsers} />, {
    store,
  });
  return { backend, refreshReferredUsers, alert: () => store.getState().alerts.alert };
}

function fillIn(firstName: string, lastName: string, email: string) {
  fireEvent.changeText(screen.getByTestId('firstNameInput'), firstName);
  fireEvent.changeText(screen.getByTestId('lastNameInput'), lastName);
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Gives null when there is no error element, so its absence can be asserted; valueOf would throw
 * for a missing field.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`);

runOnFakeTimers();
// The trackEvent mock lives as long as the module, so calls from an earlier test would otherwise
// count in the exact comparisons below. Clearing drops the calls and keeps the implementation.
beforeEach(() => jest.clearAllMocks());

it('marks every empty field on press, sends nothing, then re-checks as the user types', async () => {
  const { backend } = renderForm();

  fireEvent.press(screen.getByTestId('submitButton'));

  await waitFor(() => expect(errorOf('emailInput')).toBeTruthy());
  for (const testID of FIELDS) {
    expect(errorOf(testID)?.props.children).toBe('This field is required');
  }
  expect(screen.getByText('First Name*')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ada');
  // 'ada@' is no longer empty but is not an address, so the message changes from the required one
  // to the invalid one. The untouched last name keeps its error.
  fireEvent.changeText(screen.getByTestId('emailInput'), 'ada@');
  await waitFor(() => expect(errorOf('firstNameInput')).toBeNull());
  await waitFor(() => expect(errorOf('emailInput')?.props.children).toBe('Invalid email address'));
  expect(errorOf('lastNameInput')?.props.children).toBe('This field is required');
  expect(backend.requests).toEqual([]);
  expect(trackEvent).not.toHaveBeenCalled();
});

it('sends the values trimmed and lower-cased, tracks once, then clears and reloads', async () => {
  const { backend, refreshReferredUsers, alert } = renderForm();
  fillIn('  Ada ', ' Byron  ', '  Ada.Byron@Tavro.TEST ');

  fireEvent.press(screen.getByTestId('submitButton'));

  await waitFor(() => expect(refreshReferredUsers).toHaveBeenCalledTimes(1));
  expect(backend.requests.map((request) => request.body)).toEqual([
    { first_name: 'Ada', last_name: 'Byron', email: 'ada.byron@tavro.test' },
  ]);
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    [
      'Refer a Friend Button Clicked',
      expect.objectContaining({ button_cta: 'Send Invitation', button_destination: 'email' }),
    ],
  ]);
  expect(alert()).toEqual({ label: 'Invite Sent', type: 'success' });
  // The form asks for the reload before it resets, so the emptied fields need a wait of their own.
  await waitFor(() => expect(FIELDS.map(valueOf)).toEqual(['', '', '']));
  for (const testID of FIELDS) expect(errorOf(testID)).toBeNull();
});

it.each<[string, FakeAnswer, string]>([
  [
    'refused',
    { status: 400, body: { errors: { error: 'This person is already a member' } } },
    'This person is already a member',
  ],
  ['failed', { dropConnection: true }, 'Failed to send invite'],
])('keeps the form of an invitation %s, and reloads the list', async (_, answer, label) => {
  const { refreshReferredUsers, alert } = renderForm(answer);
  fillIn('Ada', 'Byron', 'ada@tavro.test');

  fireEvent.press(screen.getByTestId('submitButton'));

  await waitFor(() => expect(refreshReferredUsers).toHaveBeenCalledTimes(1));
  expect(alert()).toEqual({ label, type: 'alert' });
  // The label returns when `sending` goes back to false, which happens after the point where a
  // sent invitation is cleared. Checking the values earlier could pass before the form had
  // decided.
  await waitFor(() => expect(screen.getByText('Send Invitation')).toBeTruthy());
  expect(FIELDS.map(valueOf)).toEqual(['Ada', 'Byron', 'ada@tavro.test']);
  for (const testID of FIELDS) expect(errorOf(testID)).toBeNull();
});

it('sends one invitation at a time, showing the spinner meanwhile', async () => {
  const answer = deferred<FakeAnswer>();
  const { backend, refreshReferredUsers } = renderForm(() => answer.promise);
  fillIn('Ada', 'Byron', 'ada@tavro.test');

  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(backend.requests).toHaveLength(1));
  expect(screen.queryByText('Send Invitation')).toBeNull();
  // The first request is still unanswered here, so this press must not lead to a second one; the
  // count is checked again after the answer.
  fireEvent.press(screen.getByTestId('submitButton'));

  answer.resolve({ status: 201, body: {} });
  await waitFor(() => expect(refreshReferredUsers).toHaveBeenCalledTimes(1));
  expect(backend.requests).toHaveLength(1);
  await waitFor(() => expect(screen.getByText('Send Invitation')).toBeTruthy());
});
