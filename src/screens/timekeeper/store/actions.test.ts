import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { Settings } from 'luxon';

import { apiInstance, fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { alertsSlice } from '@/app/store/slices/alertsSlice';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';

import { PlacementStatus } from '../records';
import { aBreak, aPlacement, aShift } from '../timecardFixtures';
import {
  addDocumentToTimecard,
  chooseCurrentPlacement,
  clockOutShift,
  deleteDocumentToTimecard,
  deleteShift,
  getPlacementRequirements,
  getTimeCardData,
  getUserAssignments,
  saveShiftChanges,
  submitTimecardRequirement,
  updateTimecardNotes,
  updateTimecardSignature,
} from './actions';
import {
  clockInToTimecard,
  initialTimecardsState,
  timecardsReducer,
  type TimecardsState,
} from './slice';

jest.mock('@/app/analytics', () => ({
  AnalyticEvent: jest.requireActual('@/app/analytics/events').AnalyticEvent,
  trackEvent: jest.fn(async () => undefined),
}));

const API = 'https://api.test/api/v1';
const PLACEMENTS_URL = `${API}/zul/placements/`;
const timecardsUrl = (placementId: string) =>
  `${API}/credentialing/timecards/browse/current/?placement_id=${placementId}`;
const COMPLETE_URL = `${API}/credentialing/timecards/complete/`;
const UPDATE_URL = `${API}/credentialing/timecards/update/`;
const SUBMIT_URL = `${API}/credentialing/timecards/submit/`;
const SCHEMA_PATH = 'api/v1/credentialing/categories/schema/?category=timecard';
const WORKED_PATH = 'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=true';
const UNWORKED_PATH = 'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=false';

const breakTypes = { properties: { type: { oneOf: [{ title: 'Meal', const: 'meal' }] } } };
const schemaBody = {
  category_schema: { title: 'Timecard', definitions: { Break: breakTypes }, shifts: { x: 1 } },
};
const workedTypes = [{ label: 'Regular', value: 'regular' }];
const unworkedTypes = [{ label: 'Sick', value: 'sick_time' }];
const timecardsBody = {
  id: 'server-id',
  referenced_data: { 'DOC-A': { external_url: 'u', filename: 'f.pdf' } },
  requirements: [
    {
      id: 'week-1',
      pay_period_start: '2024-05-05',
      credential: {
        id: 'credential-1',
        document: 'DOC-A',
        data: {
          shifts: [{ id: 'server', type: 'regular', breaks: [{ id: 'server-b', type: 'meal' }] }],
        },
      },
    },
  ],
};

let backend: FakeFetch;
const lookUps = new MockAdapter(apiInstance);
let calls: string[];

type TestStore = ReturnType<typeof makeStore>;

function makeStore(timecards: Partial<TimecardsState> = {}) {
  return configureStore({
    reducer: { timecards: timecardsReducer, alerts: alertsSlice.reducer },
    preloadedState: { timecards: { ...initialTimecardsState, ...timecards } },
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActionPaths: ['meta.arg', 'payload.update', 'payload.error'] },
      }),
  });
}

function answerFetch(name: string, answer: FakeAnswer) {
  return () => {
    calls.push(name);
    return answer;
  };
}

function serveBackend(placements: unknown[] = [{ id: 'p1', status: PlacementStatus.STARTED }]) {
  lookUps.onGet(SCHEMA_PATH).reply(() => (calls.push('schema'), [200, schemaBody]));
  lookUps
    .onGet(UNWORKED_PATH)
    .reply(() => (calls.push('unworked'), [200, { shift_types: unworkedTypes }]));
  lookUps
    .onGet(WORKED_PATH)
    .reply(() => (calls.push('worked'), [200, { shift_types: workedTypes }]));
  backend.route({
    method: 'GET',
    url: PLACEMENTS_URL,
    answer: answerFetch('placements', { status: 200, body: { placements } }),
  });
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    answer: answerFetch('timecards', { status: 200, body: timecardsBody }),
  });
}

const settle = async () => {
  for (let round = 0; round < 20; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};
const alertOf = (store: ReturnType<typeof makeStore>) => store.getState().alerts.alert;
const writesTo = (url: string) => backend.requests.filter((request) => request.url === url);

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
beforeEach(() => {
  calls = [];
  backend = installFakeFetch();
  lookUps.reset();
  jest.mocked(trackEvent).mockClear();
});

describe('chooseCurrentPlacement', () => {
  const { STARTED, EXTENDED, COMPLETE, CANCELLED } = PlacementStatus;
  it.each([
    [[], undefined],
    [[COMPLETE, EXTENDED], 1],
    [[EXTENDED, COMPLETE, STARTED], 2],
    [[COMPLETE, CANCELLED], 0],
  ])('%p makes placement %p current', (statuses, expected) => {
    const placements = statuses.map((status, index) => aPlacement({ id: `p${index}`, status }));
    expect(chooseCurrentPlacement(placements)).toBe(
      expected === undefined ? undefined : placements[expected],
    );
  });
});

describe('getTimeCardData', () => {
  it('asks schema, unworked, worked, placements, then the current timecards, and stores them', async () => {
    serveBackend([
      { id: 'p0', status: PlacementStatus.COMPLETE },
      { id: 'p1', status: PlacementStatus.EXTENDED, actual_start_date: '2024-04-01' },
    ]);
    const store = makeStore({ placementRequirements: { other: null } });
    const { payload } = await store.dispatch(getTimeCardData());

    expect(calls).toEqual(['schema', 'unworked', 'worked', 'placements', 'timecards']);
    expect(backend.requests.map((request) => request.url)).toEqual([
      PLACEMENTS_URL,
      timecardsUrl('p1'),
    ]);
    expect(payload).toMatchObject({
      type: 'SUCCESS',
      currentPlacement: { id: 'p1', actualStartDate: '2024-04-01' },
      schema: {
        title: 'Timecard',
        definitions: { Break: breakTypes },
        shifts: { types: { worked: workedTypes, unworked: unworkedTypes } },
      },
      info: {
        requirements: [{ id: 'week-1', payPeriodStart: '2024-05-05' }],
        referencedData: { 'DOC-A': { externalUrl: 'u' } },
      },
    });
    const state = store.getState().timecards;
    expect(state.placements.map((placement) => placement.id)).toEqual(['p0', 'p1']);
    expect(state.currentPlacement?.id).toBe('p1');
    expect(state.schema?.shifts).toEqual({
      types: { worked: workedTypes, unworked: unworkedTypes },
    });
    expect(state.placementRequirements).toEqual({ other: null, p1: state.info });
    expect(alertOf(store)).toBeUndefined();
  });

  it('renews the client ids on a refetch while week, credential and document ids stay', async () => {
    serveBackend();
    const store = makeStore();
    await store.dispatch(getTimeCardData());
    const first = store.getState().timecards.info;
    await store.dispatch(getTimeCardData());
    const second = store.getState().timecards.info;
    const [firstWeek, secondWeek] = [first?.requirements[0], second?.requirements[0]];
    expect(second?.id).not.toBe(first?.id);
    expect(secondWeek?.credential?.data.shifts?.[0].id).not.toBe(
      firstWeek?.credential?.data.shifts?.[0].id,
    );
    expect(secondWeek?.credential?.data.shifts?.[0].breaks?.[0].id).not.toBe(
      firstWeek?.credential?.data.shifts?.[0].breaks?.[0].id,
    );
    expect(secondWeek).toMatchObject({
      id: 'week-1',
      credential: { id: 'credential-1', document: 'DOC-A' },
    });
  });

  it('with no placements asks for no timecards and keeps the fetched timecards', async () => {
    serveBackend([]);
    const store = makeStore({
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      placementRequirements: { p: null },
    });
    const { payload } = await store.dispatch(getTimeCardData());
    expect(payload).toMatchObject({ type: 'SUCCESS', placements: [] });
    expect(calls).not.toContain('timecards');
    const state = store.getState().timecards;
    expect(state).toMatchObject({ placements: [], placementRequirements: { p: null } });
    expect(state.currentPlacement).toBeUndefined();
    expect(state.info).toBeUndefined();
  });

  it('stores no value for a refused timecards answer', async () => {
    serveBackend();
    backend.route({ url: /browse\/current/, answer: { status: 403, body: {} } });
    const store = makeStore();
    await store.dispatch(getTimeCardData());
    expect(store.getState().timecards).toMatchObject({
      info: null,
      placementRequirements: { p1: null },
    });
  });

  it('ends FAIL on a refused schema look-up, asks nothing more and keeps the data', async () => {
    serveBackend();
    lookUps.onGet(SCHEMA_PATH).reply(500, {});
    const kept = { placements: [aPlacement()], info: null };
    const store = makeStore(kept);
    const { payload } = await store.dispatch(getTimeCardData());
    expect(payload).toMatchObject({ type: 'FAIL', error: expect.any(Error) });
    expect(backend.requests).toEqual([]);
    expect(alertOf(store)).toEqual({ label: 'An error has occurred', type: 'alert' });
    expect(store.getState().timecards).toMatchObject({
      ...kept,
      error: { message: 'Request failed with status code 500', status: 500 },
    });
  });
});

describe('getUserAssignments and getPlacementRequirements', () => {
  it("store the placements with the current one, and one placement's timecards", async () => {
    serveBackend([
      { id: 'a', status: PlacementStatus.COMPLETE },
      { id: 'b', status: PlacementStatus.STARTED },
    ]);
    const store = makeStore({ placementRequirements: { other: null } });
    await store.dispatch(getUserAssignments());
    await store.dispatch(getPlacementRequirements('b'));
    const state = store.getState().timecards;
    expect(state.currentPlacement?.id).toBe('b');
    expect(state.placements).toHaveLength(2);
    expect(state.placementRequirements?.b?.requirements[0].id).toBe('week-1');
    expect(state.placementRequirements?.other).toBeNull();
    expect(backend.last().url).toBe(timecardsUrl('b'));
  });

  it.each([
    ['getUserAssignments', (store: TestStore) => store.dispatch(getUserAssignments())],
    [
      'getPlacementRequirements',
      (store: TestStore) => store.dispatch(getPlacementRequirements('b')),
    ],
  ])("%s shows the failure's own message and changes nothing", async (_name, action) => {
    backend.route({ url: /.*/, answer: { dropConnection: true } });
    const before = { placements: [aPlacement()], placementRequirements: { b: null } };
    const store = makeStore(before);
    const { payload } = await action(store);
    expect(payload).toMatchObject({ type: 'FAIL', error: { name: 'APIError' } });
    expect(alertOf(store)).toEqual({ label: 'Network request failed', type: 'alert' });
    expect(store.getState().timecards).toEqual({ ...initialTimecardsState, ...before });
  });
});

describe('the writes of the detail screens', () => {
  const data = { notes: 'old', shifts: [aShift()] };
  const base = { timecardRequirementId: 'week-1', timecardCredentialData: data, placementId: 'p1' };

  it.each([
    [
      'notes, first save',
      (store: TestStore) => store.dispatch(updateTimecardNotes({ ...base, notes: 'new' })),
      COMPLETE_URL,
      { notes: 'new' },
    ],
    [
      'notes without shifts, later save',
      (store: TestStore) =>
        store.dispatch(
          updateTimecardNotes({
            ...base,
            timecardCredentialData: {},
            credentialId: 'c',
            notes: 'x',
          }),
        ),
      UPDATE_URL,
      { notes: 'x', shifts: [] },
    ],
    [
      'a one-word signature',
      (store: TestStore) =>
        store.dispatch(
          updateTimecardSignature({
            ...base,
            credentialId: 'c',
            signature: { documentId: 'sig', name: 'Cher', job: 'RN' },
          }),
        ),
      UPDATE_URL,
      { supervisor_signature: { document: 'sig', first_name: 'Cher', last_name: '', title: 'RN' } },
    ],
    [
      'a two-word signature',
      (store: TestStore) =>
        store.dispatch(
          updateTimecardSignature({
            ...base,
            signature: { documentId: 'sig', name: 'Ann Lee', job: 'RN' },
          }),
        ),
      COMPLETE_URL,
      {
        supervisor_signature: { document: 'sig', first_name: 'Ann', last_name: 'Lee', title: 'RN' },
      },
    ],
    [
      'a three-word signature',
      (store: TestStore) =>
        store.dispatch(
          updateTimecardSignature({
            ...base,
            signature: { documentId: 'sig', name: 'Mary Ann Lee', job: 'RN' },
          }),
        ),
      COMPLETE_URL,
      {
        supervisor_signature: {
          document: 'sig',
          first_name: 'Mary',
          last_name: 'Ann Lee',
          title: 'RN',
        },
      },
    ],
  ])('%s', async (_case, action, url, change) => {
    backend.route({ url, answer: { status: 200, body: {} } });
    const { payload } = await action(makeStore());
    expect(payload).toMatchObject({ type: 'SUCCESS', update: { ok: true, status: 200 } });
    const [sent] = writesTo(url);
    expect(sent.body).toMatchObject({ requirement_id: 'week-1', data: change });
    expect(Object.keys(sent.body as object)).toEqual(['requirement_id', 'data']);
  });

  it('attaches a document, then fetches again and reports the attachment', async () => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = makeStore();
    const { payload } = await store.dispatch(
      addDocumentToTimecard({
        ...base,
        credentialId: 'c',
        documentId: 'doc-9',
        documentName: 'proof.pdf',
        endDate: '2024-05-13',
      }),
    );
    expect(payload?.type).toBe('SUCCESS');
    expect(writesTo(UPDATE_URL)[0].body).toEqual({
      requirement_id: 'week-1',
      data: { notes: 'old', shifts: [aShift()] },
      document_id: 'doc-9',
    });
    expect(trackEvent).toHaveBeenCalledWith('File Attached', {
      file_name: 'proof.pdf',
      document_id: 'doc-9',
      file_origin: 'Timecard - Summary',
      placement_id: 'p1',
      timecard_credential_id: 'c',
      timecard_requirement_id: 'week-1',
      timecard_due_date: '2024-05-13',
    });
    await settle();
    // Both start at once: the full fetch in its order, and the placement's own timecards.
    expect(calls.filter((call) => call !== 'timecards')).toEqual([
      'schema',
      'unworked',
      'worked',
      'placements',
    ]);
    expect(calls.filter((call) => call === 'timecards')).toHaveLength(2);
    expect(backend.last().url).toBe(timecardsUrl('p1'));
  });

  it('returns before its follow-up fetches have answered, and starts them only after the write', async () => {
    serveBackend();
    let answerWrite: () => void = () => undefined;
    backend.route({ url: SUBMIT_URL, answer: { status: 200, body: {} } });
    const written = new Promise<void>((resolve) => (answerWrite = resolve));
    const originalFetch = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await written;
      return originalFetch(...args);
    });
    const store = makeStore();
    const pending = store.dispatch(
      submitTimecardRequirement({ timecardRequirementId: 'week-1', pendingSignature: false }),
    );
    await settle();
    expect(calls).toEqual([]);
    answerWrite();
    const { payload } = await pending;
    expect(payload?.type).toBe('SUCCESS');
    expect(writesTo(SUBMIT_URL)[0].body).toEqual({
      requirement_id: 'week-1',
      is_pending_signature: false,
    });
    expect(calls).not.toContain('placements');
    await settle();
    expect(calls).toEqual(['schema', 'unworked', 'worked', 'placements', 'timecards']);
  });

  it.each([
    [
      'notes',
      (store: TestStore) => store.dispatch(updateTimecardNotes({ ...base, notes: 'n' })),
      COMPLETE_URL,
      Error,
      false,
    ],
    [
      'signature',
      (store: TestStore) =>
        store.dispatch(
          updateTimecardSignature({ ...base, signature: { documentId: 'd', name: 'A', job: 'j' } }),
        ),
      COMPLETE_URL,
      Error,
      false,
    ],
    [
      'attachment',
      (store: TestStore) =>
        store.dispatch(
          addDocumentToTimecard({ ...base, documentId: 'd', documentName: 'n', endDate: 'e' }),
        ),
      COMPLETE_URL,
      Error,
      true,
    ],
    [
      'proof removal',
      (store: TestStore) => store.dispatch(deleteDocumentToTimecard(base)),
      UPDATE_URL,
      Object,
      true,
    ],
    [
      'submission',
      (store: TestStore) =>
        store.dispatch(submitTimecardRequirement({ ...base, pendingSignature: true })),
      SUBMIT_URL,
      Object,
      false,
    ],
  ])(
    'a refused %s shows "Error Occurred", fails and fetches nothing',
    async (_case, action, url, errorKind, storesError) => {
      serveBackend();
      backend.route({ url, answer: { status: 422, body: { message: 'refused' } } });
      const store = makeStore();
      const { payload } = await action(store);
      expect(payload).toMatchObject({ type: 'FAIL', error: expect.any(errorKind) });
      if (errorKind === Object)
        expect(payload).toMatchObject({ error: { ok: false, status: 422 } });
      expect(alertOf(store)).toEqual({ label: 'Error Occurred', type: 'alert' });
      await settle();
      expect(calls).toEqual([]);
      expect(trackEvent).not.toHaveBeenCalled();
      expect(store.getState().timecards.error !== undefined).toBe(storesError);
    },
  );
});

describe.each(['America/New_York', 'Asia/Kolkata'])('the shift writes in %s', (zone) => {
  const clockedOutAt = '2024-05-06T17:45:10.123Z';
  const running = aShift({ id: 'running', end: undefined, notes: ' late ', breaks: [aBreak()] });
  const stored = aShift({
    id: 'stored',
    start: '2024-05-05T08:00:00.000-04:00',
    end: '2024-05-05T20:00:00-04:00',
  });
  const data = { notes: 'week', shifts: [stored] };
  const week = { timecardRequirementId: 'week-1', timecardCredentialData: data, placementId: 'p1' };

  beforeAll(() => {
    Settings.defaultZone = zone;
    const clockedOutMillis = Date.parse(clockedOutAt);
    Settings.now = () => clockedOutMillis;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });

  const clockedInStore = () =>
    makeStore({ clockInShift: { timecardRequirementId: 'week-1', shift: running } });

  it('a clock-out appends the end, sends UTC texts and removes the clock-in record', async () => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = clockedInStore();
    const { payload } = await store.dispatch(
      clockOutShift({
        ...week,
        credentialId: 'c',
        shift: { ...running, mealBreakInvalidReason: null },
      }),
    );
    expect(payload?.type).toBe('SUCCESS');
    expect(writesTo(UPDATE_URL)[0].body).toEqual({
      requirement_id: 'week-1',
      data: {
        notes: 'week',
        shifts: [
          {
            id: 'stored',
            type: 'regular',
            start: '2024-05-05T12:00:00.000Z',
            end: '2024-05-06T00:00:00.000Z',
          },
          {
            id: 'running',
            type: 'regular',
            start: '2024-05-06T12:00:00.000Z',
            end: clockedOutAt,
            notes: 'late',
            meal_break_invalid_reason: null,
            breaks: [
              {
                id: 'break-1',
                type: 'meal',
                start: '2024-05-06T16:00:00.000Z',
                end: '2024-05-06T16:30:00.000Z',
              },
            ],
          },
        ],
      },
    });
    expect(store.getState().timecards.clockInShift).toBeUndefined();
    expect(alertOf(store)).toBeUndefined();
  });

  it('a clock-out refused with a meal-break expectation shows nothing and keeps the clock-in', async () => {
    serveBackend();
    backend.route({
      url: COMPLETE_URL,
      answer: { status: 400, body: { expected_number_of_breaks: 1 } },
    });
    const store = clockedInStore();
    const { payload } = await store.dispatch(clockOutShift({ ...week, shift: running }));
    expect(payload).toMatchObject({
      type: 'FAIL',
      error: { ok: false, data: { expected_number_of_breaks: 1 } },
    });
    expect(alertOf(store)).toBeUndefined();
    const state = store.getState().timecards;
    expect(state.clockInShift?.shift).toBe(running);
    expect(state.error).toEqual({ status: 400, data: { expected_number_of_breaks: 1 } });
    await settle();
    expect(calls).toEqual([]);
  });

  it('a clock-out that cannot reach the backend shows its message and keeps the clock-in', async () => {
    backend.route({ url: COMPLETE_URL, answer: { dropConnection: true } });
    const store = clockedInStore();
    const { payload } = await store.dispatch(clockOutShift({ ...week, shift: running }));
    expect(payload?.type).toBe('FAIL');
    expect(alertOf(store)).toEqual({ label: 'Network request failed', type: 'alert' });
    expect(store.getState().timecards.clockInShift?.shift).toBe(running);
  });

  it.each([
    [false, false, 'Shift saved'],
    [false, true, 'Unworked time added!'],
    [true, false, 'Shift saved'],
    [true, true, 'Unworked time saved'],
  ])('a save with isEdit %p and isUnworked %p toasts "%s"', async (isEdit, isUnworked, label) => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const shift = isEdit
      ? { ...stored, end: '2024-05-05T21:00:00.000-04:00' }
      : aShift({ id: 'new', start: '2024-05-07T09:00:00.000+05:30', end: undefined });
    const store = makeStore();
    const { payload } = await store.dispatch(
      saveShiftChanges({ ...week, credentialId: 'c', shift, isEdit, isUnworked }),
    );
    expect(payload?.type).toBe('SUCCESS');
    expect(alertOf(store)).toEqual({ label, type: 'success' });
    const { shifts } = (writesTo(UPDATE_URL)[0].body as { data: { shifts: unknown[] } }).data;
    expect(shifts).toEqual(
      isEdit
        ? [
            {
              id: 'stored',
              type: 'regular',
              start: '2024-05-05T12:00:00.000Z',
              end: '2024-05-06T01:00:00.000Z',
            },
          ]
        : [
            {
              id: 'stored',
              type: 'regular',
              start: '2024-05-05T12:00:00.000Z',
              end: '2024-05-06T00:00:00.000Z',
            },
            { id: 'new', type: 'regular', start: '2024-05-07T03:30:00.000Z', breaks: [] },
          ],
    );
    await settle();
    expect(calls).toContain('timecards');
  });

  it.each([
    [
      'a save',
      (store: TestStore) =>
        store.dispatch(
          saveShiftChanges({
            ...week,
            shift: aShift({ id: 'gone' }),
            isEdit: true,
            isUnworked: false,
          }),
        ),
    ],
    [
      'a deletion',
      (store: TestStore) =>
        store.dispatch(deleteShift({ ...week, shift: 'gone', isUnworked: false })),
    ],
  ])(
    '%s of an entry no longer in the week sends nothing and asks to reopen it',
    async (_case, action) => {
      const store = makeStore();
      const { payload } = await action(store);
      expect(payload?.type).toBe('FAIL');
      expect(alertOf(store)).toEqual({
        label: 'This entry has changed. Please open it again.',
        type: 'alert',
      });
      expect(backend.requests).toEqual([]);
    },
  );

  it.each([
    [false, 'Shift deleted'],
    [true, 'Unworked Type deleted'],
  ])(
    'a deletion (unworked %p) sends the other entries as fetched by the later save',
    async (isUnworked, label) => {
      serveBackend();
      backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
      const other = aShift({ id: 'other', start: '2024-05-06T08:00:00-04:00', notes: ' kept ' });
      const store = makeStore();
      const action = deleteShift({
        ...week,
        timecardCredentialData: { shifts: [stored, other] },
        shift: 'stored',
        isUnworked,
      });
      const { payload } = await store.dispatch(action);
      expect(payload?.type).toBe('SUCCESS');
      expect(writesTo(UPDATE_URL)[0].body).toEqual({
        requirement_id: 'week-1',
        data: {
          shifts: [
            {
              id: 'other',
              type: 'regular',
              start: '2024-05-06T08:00:00-04:00',
              end: other.end,
              notes: ' kept ',
            },
          ],
        },
      });
      expect(alertOf(store)).toEqual({ label, type: 'delete' });
    },
  );

  it.each([
    [
      'a save',
      (store: TestStore) =>
        store.dispatch(
          saveShiftChanges({ ...week, shift: stored, isEdit: true, isUnworked: false }),
        ),
      COMPLETE_URL,
    ],
    [
      'a deletion',
      (store: TestStore) =>
        store.dispatch(deleteShift({ ...week, shift: 'stored', isUnworked: true })),
      UPDATE_URL,
    ],
  ])(
    '%s refused without a meal-break expectation shows "Error occurred"',
    async (_case, action, url) => {
      serveBackend();
      backend.route({ url, answer: { status: 400, body: { expected_break_time_minutes: null } } });
      const store = makeStore();
      const { payload } = await action(store);
      expect(payload).toMatchObject({ type: 'FAIL', error: { ok: false, status: 400 } });
      expect(alertOf(store)).toEqual({ label: 'Error occurred', type: 'alert' });
      await settle();
      expect(calls).toEqual([]);
    },
  );

  it('a save refused with expected_break_time_minutes shows no toast', async () => {
    backend.route({
      url: COMPLETE_URL,
      answer: { status: 400, body: { expected_break_time_minutes: 30 } },
    });
    const store = makeStore();
    const { payload } = await store.dispatch(
      saveShiftChanges({ ...week, shift: stored, isEdit: true, isUnworked: false }),
    );
    expect(payload).toMatchObject({
      type: 'FAIL',
      error: { data: { expected_break_time_minutes: 30 } },
    });
    expect(alertOf(store)).toBeUndefined();
  });
});

it('a clock-in record made while a clock-out runs is removed by its success, as the last result wins', async () => {
  backend.route({ url: COMPLETE_URL, answer: { status: 200, body: {} } });
  const store = makeStore();
  const pending = store.dispatch(
    clockOutShift({ timecardRequirementId: 'w', timecardCredentialData: {}, shift: aShift() }),
  );
  store.dispatch(clockInToTimecard({ timecardId: 'w', shift: aShift() }));
  await pending;
  expect(store.getState().timecards.clockInShift).toBeUndefined();
});
