/*
 * Runs the timekeeper's async actions against a real store and checks what they send, store and
 * announce. The schema and shift type look-ups are answered by the axios mock, the other requests
 * by a fake fetch, and the shared helpers note both in `calls`, which gives one order across the
 * two. A typical test sets the backend's answers, dispatches, then compares the recorded requests,
 * the payload, the alert and the timecards state. `backend` and `calls` are renewed before each
 * test, so routes have to be set inside the tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { Settings } from 'luxon';

import { apiInstance, fetchClient, keysToSnake } from '@/api';
import { trackEvent } from '@/app/analytics';
import { resetApp } from '@/app/store/globalActions';
import { alertsSlice } from '@/app/store/slices/alertsSlice';
import { sessionSlice, setToken } from '@/app/store/slices/sessionSlice';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';

import { PlacementStatus, type TimecardCredentialData, type TimecardRequirement } from '../records';
import { aBreak, aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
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
  addNotesToClockInShift,
  changeClockInShiftType,
  clockInToTimecard,
  initialTimecardsState,
  keepNotes,
  timecardsReducer,
} from './slice';
import { type TimecardsState } from './state';

// The event names stay real, so a test can compare the text that is sent; tracking itself becomes
// a mock that resolves at once.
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
/**
 * These have no host, unlike the addresses above, because they are matched against the axios
 * requests and not against the fetch calls.
 */
const SCHEMA_PATH = 'api/v1/credentialing/categories/schema/?category=timecard';
const WORKED_PATH = 'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=true';
const UNWORKED_PATH = 'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=false';

const breakTypes = { properties: { type: { oneOf: [{ title: 'Meal', const: 'meal' }] } } };
/**
 * The `x` under `shifts` is there to disappear: the load puts the looked-up worked and unworked
 * types in its place.
 */
const schemaBody = {
  category_schema: { title: 'Timecard', definitions: { Break: breakTypes }, shifts: { x: 1 } },
};
const workedTypes = [{ label: 'Regular', value: 'regular' }];
const unworkedTypes = [{ label: 'Sick', value: 'sick_time' }];
/**
 * The shift and break ids here must not survive the fetch, as the store gives entries ids of its
 * own; the week, credential and document ids must.
 */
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
/**
 * Made once, because it hooks into the shared axios instance; its handlers are cleared before each
 * test instead.
 */
const lookUps = new MockAdapter(apiInstance);
let calls: string[];

type TestStore = ReturnType<typeof makeStore>;

/**
 * Overlays the given fields on the initial timecards state; alerts and session start from their
 * own defaults. The session slice is needed by the sign-out tests at the end.
 */
function makeStore(timecards: Partial<TimecardsState> = {}) {
  return configureStore({
    reducer: {
      timecards: timecardsReducer,
      alerts: alertsSlice.reducer,
      session: sessionSlice.reducer,
    },
    preloadedState: { timecards: { ...initialTimecardsState, ...timecards } },
    // These paths can hold things that are not plain data, such as the Error in a failed payload,
    // which the check would otherwise report on the console.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActionPaths: ['meta.arg', 'payload.update', 'payload.error'] },
      }),
  });
}

/**
 * Gives back a function, so the name is noted when a request arrives and not when the route is set
 * up.
 */
function answerFetch(name: string, answer: FakeAnswer) {
  return () => {
    calls.push(name);
    return answer;
  };
}

/**
 * The usual backend of a full load, with one started placement "p1" unless a test says otherwise.
 * The look-up handlers note their name first; the comma expressions then yield the answer.
 */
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

/**
 * Runs twenty rounds of the event loop, enough for the chains of requests and follow-up work used
 * here, which the actions start without waiting for them. Needs real timers.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};
const alertOf = (store: ReturnType<typeof makeStore>) => store.getState().alerts.alert;
const storedShifts = (store: TestStore) =>
  store.getState().timecards.placementRequirements?.p1?.requirements[0].credential?.data.shifts;

/**
 * Fixtures are written with the app's camel case names, so they are turned into the backend's
 * snake case here.
 */
const timecardsAnswer = (...weeks: TimecardRequirement[]): FakeAnswer => ({
  status: 200,
  body: { requirements: weeks.map((week) => keysToSnake(week)) },
});

/** The backend's copy of placement p1's timecards, which every fetch of them answers. */
function backendHolds(...weeks: TimecardRequirement[]) {
  // Takes the place of an earlier answer for the same address, so calling it again within a test
  // stands for the backend's data having changed.
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    answer: answerFetch('timecards', timecardsAnswer(...weeks)),
  });
}

/** The fetches of placement p1's timecards answered one by one, the last answer from then on. */
function timecardsAnswers(...answers: FakeAnswer[]) {
  let next = 0;
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    // Stays on the last answer once the list is used up: with two answers, requests 1, 2 and 3 get
    // the first, second and second.
    answer: () => answers[Math.min(next++, answers.length - 1)],
  });
}

/**
 * A non-empty credential id marks a week that has been saved before, so its next write goes to the
 * update address.
 */
const weekWith = (data: TimecardCredentialData, credentialId = 'c') =>
  aRequirement({ id: 'week-1', credential: { id: credentialId, data } });

/**
 * A store and a backend holding placement p1's week "week-1" with `data`; without a credential
 * id the week's next write is its first save.
 */
function storeWithWeek(
  data: TimecardCredentialData,
  credentialId = '',
  timecards: Partial<TimecardsState> = {},
) {
  // Store and backend begin with the same week; a test that needs them to differ changes the
  // backend afterwards.
  const week = aRequirement({ id: 'week-1', credential: { id: credentialId, data } });
  backendHolds(week);
  return makeStore({ placementRequirements: { p1: anInfo([week]) }, ...timecards });
}

/** A route whose answers wait until the test releases them, by request, in any order. */
function heldAnswers(url: string | RegExp, method?: string) {
  const releases: ((answer: FakeAnswer) => void)[] = [];
  backend.route({
    method,
    url,
    // The place in the list is the order of arrival, so releasing index 1 before index 0 answers
    // the requests in reverse.
    answer: () => new Promise<FakeAnswer>((resolve) => releases.push(resolve)),
  });
  return releases;
}
const writesTo = (url: string) => backend.requests.filter((request) => request.url === url);

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
beforeEach(() => {
  calls = [];
  backend = installFakeFetch();
  lookUps.reset();
  // Clears the recorded calls but keeps the resolving implementation, which a full reset would
  // remove.
  jest.mocked(trackEvent).mockClear();
});

describe('chooseCurrentPlacement', () => {
  const { STARTED, EXTENDED, COMPLETE, CANCELLED } = PlacementStatus;
  // The expected value is an index into the list. A started placement wins over an extended one
  // even when it comes later, an extended one wins over a complete one, and with neither the first
  // is taken; an empty list gives undefined.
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
    // The entry for another placement shows that the fetch adds to the map and does not replace
    // it.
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

  it('keeps the client ids of the entries still there on a refetch; week ids stay', async () => {
    serveBackend();
    const store = makeStore();
    await store.dispatch(getTimeCardData());
    // Kept to compare with the second fetch: the entries must come back under the same client ids,
    // or an editor opened on one would lose it.
    const first = store.getState().timecards.info;
    await store.dispatch(getTimeCardData());
    const second = store.getState().timecards.info;
    const [firstShift, secondShift] = [first, second].map(
      (info) => info?.requirements[0].credential?.data.shifts?.[0],
    );
    expect(secondShift?.id).toBe(firstShift?.id);
    expect(secondShift?.breaks?.[0].id).toBe(firstShift?.breaks?.[0].id);
    expect(firstShift?.id).not.toBe('server');
    expect(second?.requirements[0]).toMatchObject({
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
    // Undefined stands for weeks not asked for; the next test gets null, for weeks asked for and
    // refused.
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

  it('keeps the weeks already shown when a reload is refused, and says so', async () => {
    serveBackend();
    backend.route({ url: /browse\/current/, answer: { status: 403, body: {} } });
    const held = anInfo([aRequirement({ id: 'week-1' })]);
    const store = makeStore({
      currentPlacement: aPlacement({ id: 'p1' }),
      info: held,
      placementRequirements: { p1: held },
    });
    await store.dispatch(getTimeCardData());
    expect(store.getState().timecards).toMatchObject({
      info: held,
      placementRequirements: { p1: held },
    });
    // The kept weeks look as usual, so the alert is what tells the user that the reload failed.
    expect(alertOf(store)).toMatchObject({ label: 'Failed to load timecards' });
  });

  it('ends FAIL on a refused schema look-up, asks nothing more and keeps the data', async () => {
    serveBackend();
    // The schema is the first request of the chain, so its failure must keep the placements and
    // timecards requests from being made.
    lookUps.onGet(SCHEMA_PATH).reply(500, {});
    const kept = { placements: [aPlacement()], info: null };
    const store = makeStore(kept);
    const { payload } = await store.dispatch(getTimeCardData());
    expect(payload).toMatchObject({ type: 'FAIL', error: expect.any(Error) });
    expect(backend.requests).toEqual([]);
    expect(alertOf(store)).toEqual({ label: 'An error has occurred', type: 'alert' });
    // The state holds a plain message and status, not the Error itself, which stays in the
    // payload.
    expect(store.getState().timecards).toMatchObject({
      ...kept,
      error: { message: 'Request failed with status code 500', status: 500 },
    });
  });
});

it('keeps the schema of a full load whose placements a later placements load overtook', async () => {
  serveBackend();
  // Holds both placements requests, so the test can answer the later one first: index 0 belongs to
  // the full load, index 1 to the refresh.
  const placements = heldAnswers(PLACEMENTS_URL);
  const store = makeStore();
  const full = store.dispatch(getTimeCardData());
  // Lets the full load get through its look-ups to the placements request; without this the
  // refresh could come first and take index 0.
  await settle();
  const refresh = store.dispatch(getUserAssignments());
  await settle();
  placements[1]({
    status: 200,
    body: { placements: [{ id: 'p1', status: 'assignment_started' }] },
  });
  await refresh;
  // The older answer has an empty list. Applied, it would take p1 away again, so its placements
  // are dropped while the schema that came with the same load is kept.
  placements[0]({ status: 200, body: { placements: [] } });
  expect((await full).payload?.type).toBe('SUCCESS');
  const state = store.getState().timecards;
  expect(state.schema?.shifts.types.worked).toEqual(workedTypes);
  expect(state.currentPlacement?.id).toBe('p1');
});

describe('getUserAssignments and getPlacementRequirements', () => {
  it("store the placements with the current one, and one placement's timecards", async () => {
    serveBackend([
      { id: 'a', status: PlacementStatus.COMPLETE },
      { id: 'b', status: PlacementStatus.STARTED },
    ]);
    const store = makeStore({ placementRequirements: { other: null } });
    // Must come first: it makes b the current placement, and so decides that b's weeks are also
    // stored as `info`.
    await store.dispatch(getUserAssignments());
    await store.dispatch(getPlacementRequirements('b'));
    const state = store.getState().timecards;
    expect(state.currentPlacement?.id).toBe('b');
    expect(state.placements).toHaveLength(2);
    expect(state.placementRequirements?.b?.requirements[0].id).toBe('week-1');
    // The current placement's weeks are one copy, whichever fetch brought them.
    expect(state.info).toBe(state.placementRequirements?.b);
    expect(state.placementRequirements?.other).toBeNull();
    expect(backend.last().url).toBe(timecardsUrl('b'));
  });

  it.each([
    [
      'getUserAssignments',
      (store: TestStore) => store.dispatch(getUserAssignments()),
      'Failed to load assignments',
    ],
    [
      'getPlacementRequirements',
      (store: TestStore) => store.dispatch(getPlacementRequirements('b')),
      'Failed to load timecards',
    ],
  ])(
    '%s shows a text of its own, not the failure, and changes nothing',
    async (_name, action, label) => {
      backend.route({
        url: /.*/,
        answer: { status: 500, body: { message: 'Fixture fault: status 500' } },
      });
      const before = { placements: [aPlacement()], placementRequirements: { b: null } };
      const store = makeStore(before);
      const { payload } = await action(store);
      expect(payload).toMatchObject({ type: 'FAIL', error: { name: 'APIError' } });
      expect(alertOf(store)).toEqual({ label, type: 'alert' });
      // The whole state is compared, so an error stored in it would show; these two loads leave
      // the failure to the alert and the payload.
      expect(store.getState().timecards).toEqual({ ...initialTimecardsState, ...before });
    },
  );
});

describe('the order of the answers and writes of a week', () => {
  it('drops an answer older than the one applied last', async () => {
    const answers = heldAnswers(/browse\/current/);
    const store = makeStore();
    const first = store.dispatch(getPlacementRequirements('p1'));
    const second = store.dispatch(getPlacementRequirements('p1'));
    await settle();
    // The second request is answered first, and the first one then arrives with older data. Its
    // action still succeeds, but the state keeps "new".
    answers[1]({ status: 200, body: { requirements: [{ id: 'new' }] } });
    await second;
    answers[0]({ status: 200, body: { requirements: [{ id: 'old' }] } });
    const { payload } = await first;
    expect(payload?.type).toBe('SUCCESS');
    expect(store.getState().timecards.placementRequirements?.p1?.requirements[0].id).toBe('new');
  });

  it('sends two writes of one week one after the other, the second on what the first left', async () => {
    serveBackend();
    const updates = heldAnswers(UPDATE_URL);
    const store = storeWithWeek({ notes: '', shifts: [aShift({ id: 'a' })] }, 'c');
    // The deletion takes the week's turn and is held at the update address; the notes write
    // dispatched next has to wait behind it.
    const deletion = store.dispatch(
      deleteShift({ ...weekOf('p1'), shift: 'a', isUnworked: false }),
    );
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'typed' }));
    const notes = store.dispatch(updateTimecardNotes(weekOf('p1')));
    await settle();
    expect(writesTo(UPDATE_URL)).toHaveLength(1);

    // From here on the backend shows the week without the entry. The notes write must start from
    // this copy: had it read the week when it was dispatched, it would have sent entry "a" back.
    backendHolds(weekWith({ notes: '', shifts: [] }));
    updates[0]({ status: 200, body: {} });
    expect((await deletion).payload?.type).toBe('SUCCESS');
    await settle();
    updates[1]({ status: 200, body: {} });
    expect((await notes).payload?.type).toBe('SUCCESS');
    const [first, second] = writesTo(UPDATE_URL).map((request) => request.body);
    expect(first).toMatchObject({ data: { shifts: [] } });
    expect(second).toMatchObject({ data: { notes: 'typed', shifts: [] } });
  });

  it("makes one first save of a week: the next write waits for the refetch's credential", async () => {
    serveBackend();
    backend.route({ url: COMPLETE_URL, answer: { status: 200, body: {} } });
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = storeWithWeek({});
    // The first answer is the copy fetched before the write, without a credential; from the second
    // on, the refetch shows the one that the save created.
    timecardsAnswers(
      timecardsAnswer(weekWith({}, '')),
      timecardsAnswer(weekWith({ notes: 'one' }, 'c-new')),
    );
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'one' }));
    const first = store.dispatch(updateTimecardNotes(weekOf('p1')));
    await settle();
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'one two' }));
    await Promise.all([first, store.dispatch(updateTimecardNotes(weekOf('p1')))]);
    // A second first save would go to the complete address again, so the count there must stay at
    // one and the longer note must go to the update address.
    expect(writesTo(COMPLETE_URL)).toHaveLength(1);
    expect(writesTo(UPDATE_URL)[0].body).toMatchObject({ data: { notes: 'one two' } });
  });

  it('makes a later save after a first save whose refetch failed', async () => {
    backend.route({ url: COMPLETE_URL, answer: { status: 200, body: {} } });
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = storeWithWeek({});
    // Each write fetches the week first; the refetch after the first save fails, and the copy
    // the second write starts from shows no credential yet.
    timecardsAnswers(
      timecardsAnswer(weekWith({}, '')),
      { dropConnection: true },
      timecardsAnswer(weekWith({ notes: 'one' }, '')),
    );
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'one' }));
    await store.dispatch(updateTimecardNotes(weekOf('p1')));
    await settle();
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'one two' }));
    await store.dispatch(updateTimecardNotes(weekOf('p1')));
    // No copy of the week shows a credential, so the accepted first save has to be remembered for
    // the second write to take the update address.
    expect(writesTo(COMPLETE_URL)).toHaveLength(1);
    expect(writesTo(UPDATE_URL)[0].body).toMatchObject({ data: { notes: 'one two' } });
  });

  it('lets the notes typed during a clock-out go out with the finished shift', async () => {
    const running = aShift({ id: 'running', end: undefined });
    const clockOutAnswer = heldAnswers(COMPLETE_URL);
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = storeWithWeek({}, '', {
      clockInShift: { timecardRequirementId: 'week-1', shift: running },
    });
    const clockOut = store.dispatch(clockOutShift({ ...weekOf('p1'), shift: running }));
    // Typed while the clock-out is unfinished, so the notes write waits for its turn with the text
    // already in the store.
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'left at six' }));
    const notes = store.dispatch(updateTimecardNotes(weekOf('p1')));
    await settle();
    // From now on the backend holds the finished shift, yet shows no credential for the week.
    timecardsAnswers(timecardsAnswer(weekWith({ shifts: [{ ...running, end: 'e' }] }, '')));
    clockOutAnswer[0]({ status: 200, body: {} });
    await Promise.all([clockOut, notes]);

    expect(writesTo(COMPLETE_URL)).toHaveLength(1);
    const [sent] = writesTo(UPDATE_URL).map(
      (request) => (request.body as { data: { notes?: string; shifts: { id: string }[] } }).data,
    );
    expect(sent.notes).toBe('left at six');
    // The finished shift is there once: the notes write took it from the refetched week and
    // neither lost nor repeated it.
    expect(sent.shifts.map(({ id }) => id)).toEqual(['running']);
    expect(store.getState().timecards.unsavedNotes).toEqual({});
  });

  it('saves an entry opened before a refetch of its week', async () => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = makeStore();
    await store.dispatch(getPlacementRequirements('p1'));
    // Stands for an editor that was opened before the second fetch and still holds the entry, id
    // included.
    const [opened] = storedShifts(store) ?? [];
    await store.dispatch(getPlacementRequirements('p1'));

    const { payload } = await store.dispatch(
      saveShiftChanges({
        ...weekOf('p1'),
        shift: { ...opened, notes: 'edited' },
        isEdit: true,
        isUnworked: false,
      }),
    );
    expect(payload?.type).toBe('SUCCESS');
    expect(writesTo(UPDATE_URL)[0].body).toMatchObject({
      data: { shifts: [{ id: opened.id, notes: 'edited' }] },
    });
  });
});

/**
 * Used by tests further up as well, which works because they run after the whole module has been
 * evaluated. Without a placement id the write has to find the week's placement through the store.
 */
const weekOf = (placementId?: string) => ({ timecardRequirementId: 'week-1', placementId });

describe('a write on a week changed elsewhere', () => {
  // The three entries start on different days, which lets the test below tell them apart by start
  // alone.
  const mine = aShift({
    id: 'mine',
    start: '2024-05-06T08:00:00.000Z',
    end: '2024-05-06T16:00:00.000Z',
  });
  const theirs = aShift({
    id: 'theirs',
    start: '2024-05-07T08:00:00.000Z',
    end: '2024-05-07T16:00:00.000Z',
  });
  const added = aShift({
    id: 'added',
    start: '2024-05-08T08:00:00.000Z',
    end: '2024-05-08T16:00:00.000Z',
  });

  // Each row gives the write, the entries expected in the request and the notes expected with
  // them. Just the notes write may send the text typed here; the others send the notes that the
  // backend holds.
  it.each([
    ['notes', () => updateTimecardNotes(weekOf('p1')), ['mine', 'theirs'], 'typed here'],
    [
      'a new shift',
      () => saveShiftChanges({ ...weekOf('p1'), shift: added, isEdit: false, isUnworked: false }),
      ['mine', 'theirs', 'added'],
      'from there',
    ],
    [
      'a changed shift',
      () =>
        saveShiftChanges({
          ...weekOf('p1'),
          shift: { ...mine, notes: 'edited' },
          isEdit: true,
          isUnworked: false,
        }),
      ['mine', 'theirs'],
      'from there',
    ],
    [
      'a deletion',
      () => deleteShift({ ...weekOf(), shift: 'mine', isUnworked: false }),
      ['theirs'],
      'from there',
    ],
    [
      'a signature',
      () =>
        updateTimecardSignature({
          ...weekOf('p1'),
          signature: { documentId: 'sig', name: 'A B', job: 'RN' },
        }),
      ['mine', 'theirs'],
      'from there',
    ],
  ])('%s is applied to the copy the backend holds now', async (_case, write, ids, notes) => {
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    // The store knows `mine` and the old notes, while the backend has since gained `theirs` and
    // other notes. A write built on the store's copy would drop `theirs`, so it is expected in the
    // request of every row.
    const store = storeWithWeek({ notes: 'old', shifts: [mine] }, 'c');
    backendHolds(weekWith({ notes: 'from there', shifts: [mine, theirs] }));
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'typed here' }));

    expect((await store.dispatch(write())).payload?.type).toBe('SUCCESS');
    // Entries are told by their start: one filed elsewhere gets a client id of its own here.
    const named = (shifts: { start: string | null }[] = []) =>
      shifts.map(({ start }) => [mine, theirs, added].find((shift) => shift.start === start)?.id);
    const { data } = writesTo(UPDATE_URL)[0].body as {
      data: { notes: string; shifts: { start: string }[] };
    };
    expect(named(data.shifts)).toEqual(ids);
    expect(data.notes).toBe(notes);
    // The week on screen is the backend's copy with the write applied.
    expect(named(storedShifts(store))).toEqual(ids);
  });

  it('is not sent when the week cannot be fetched first', async () => {
    const store = storeWithWeek({ notes: 'old' }, 'c');
    // The fetch before the write fails. Sending anyway could overwrite changes made elsewhere, so
    // the write gives up and the typed notes stay unsaved in the store for another try.
    backend.route({ url: /browse\/current/, answer: { dropConnection: true } });
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'typed' }));
    const { payload } = await store.dispatch(updateTimecardNotes(weekOf('p1')));
    expect(payload?.type).toBe('FAIL');
    expect(alertOf(store)).toEqual({ label: 'Error Occurred', type: 'alert' });
    expect(writesTo(UPDATE_URL)).toEqual([]);
    expect(store.getState().timecards.unsavedNotes).toEqual({ 'week-1': 'typed' });
  });
});

describe('the writes of the detail screens', () => {
  const data = { notes: 'old', shifts: [aShift()] };

  // A row without a credential id is a first save and goes to the complete address; with one, the
  // update address is used. A signature's name is split at the first space: "Mary Ann Lee" gives
  // "Mary" and "Ann Lee", and "Cher" gives an empty last name.
  it.each([
    [
      'notes, first save',
      undefined,
      () => updateTimecardNotes(weekOf('p1')),
      COMPLETE_URL,
      { notes: 'new' },
    ],
    [
      'notes without shifts, later save',
      'c',
      () => updateTimecardNotes(weekOf('p1')),
      UPDATE_URL,
      { notes: 'new', shifts: [] },
    ],
    [
      'a one-word signature',
      'c',
      () =>
        updateTimecardSignature({
          ...weekOf('p1'),
          signature: { documentId: 'sig', name: 'Cher', job: 'RN' },
        }),
      UPDATE_URL,
      { supervisor_signature: { document: 'sig', first_name: 'Cher', last_name: '', title: 'RN' } },
    ],
    [
      'a three-word signature',
      undefined,
      () =>
        updateTimecardSignature({
          ...weekOf('p1'),
          signature: { documentId: 'sig', name: 'Mary Ann Lee', job: 'RN' },
        }),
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
  ])('%s', async (_case, credentialId, action, url, change) => {
    backend.route({ url, answer: { status: 200, body: {} } });
    // Later saves start from an empty week, which is how the notes row comes to send an empty
    // `shifts` list.
    const store = storeWithWeek(credentialId ? {} : data, credentialId);
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'new' }));
    const { payload } = await store.dispatch(action());
    expect(payload).toMatchObject({ type: 'SUCCESS', update: { ok: true, status: 200 } });
    const [sent] = writesTo(url);
    expect(sent.body).toMatchObject({ requirement_id: 'week-1', data: change });
    // The partial match above would let extra keys pass, so the top level is checked on its own,
    // order included.
    expect(Object.keys(sent.body as object)).toEqual(['requirement_id', 'data']);
  });

  it('keeps notes until the backend took them, and sends nothing an earlier save carried', async () => {
    const answers = heldAnswers(UPDATE_URL);
    const store = storeWithWeek({}, 'c');
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'first' }));
    const saving = store.dispatch(updateTimecardNotes(weekOf()));
    await settle();
    // Still unsaved while the request is out; clearing the text at dispatch would lose it if the
    // answer is a refusal, as it is here.
    expect(store.getState().timecards.unsavedNotes).toEqual({ 'week-1': 'first' });
    answers[0]({ status: 500, body: { message: 'Fixture fault: status 500' } });
    await saving;
    expect(alertOf(store)).toEqual({ label: 'Error Occurred', type: 'alert' });
    expect(store.getState().timecards.unsavedNotes).toEqual({ 'week-1': 'first' });

    const again = store.dispatch(updateTimecardNotes(weekOf()));
    // Waits behind the retry, finds no unsaved notes when its turn comes, and succeeds without a
    // request, hence the payload without `update`.
    const nothingLeft = store.dispatch(updateTimecardNotes(weekOf()));
    await settle();
    answers[1]({ status: 200, body: {} });
    await again;
    expect((await nothingLeft).payload).toEqual({ type: 'SUCCESS' });
    expect(writesTo(UPDATE_URL)).toHaveLength(2);
    expect(store.getState().timecards.unsavedNotes).toEqual({});
  });

  // The number is how many requests other than fetches are expected: 2 for notes then submission,
  // 1 when the refused notes end it there.
  it.each([
    ['carries a kept note: saved first, then submitted', { status: 200, body: {} }, 2],
    ['is not sent while the kept note is refused again', { status: 500, body: {} }, 1],
  ])('a submission %s', async (_case, notesAnswer, requests) => {
    backend.route({ url: UPDATE_URL, answer: notesAnswer });
    backend.route({ url: SUBMIT_URL, answer: { status: 200, body: {} } });
    const store = storeWithWeek({ notes: 'old' }, 'c', { unsavedNotes: { 'week-1': 'kept' } });
    const { payload } = await store.dispatch(
      submitTimecardRequirement({ ...weekOf('p1'), pendingSignature: false }),
    );
    expect(payload?.type).toBe(requests === 2 ? 'SUCCESS' : 'FAIL');
    const sent = backend.requests.filter(({ method }) => method !== 'GET');
    expect(sent.map(({ url }) => url)).toEqual([UPDATE_URL, SUBMIT_URL].slice(0, requests));
    expect(sent[0].body).toMatchObject({ data: { notes: 'kept' } });
    expect(store.getState().timecards.unsavedNotes).toEqual(
      requests === 2 ? {} : { 'week-1': 'kept' },
    );
  });

  it('attaches a document to the week as stored, then fetches again and reports the attachment', async () => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = storeWithWeek(data, 'c');
    const { payload } = await store.dispatch(
      addDocumentToTimecard({ ...weekOf('p1'), documentId: 'doc-9', documentName: 'proof.pdf' }),
    );
    expect(payload?.type).toBe('SUCCESS');
    // An exact match: notes and entries go along unchanged, since the request carries the week's
    // whole data next to the document id.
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
      timecard_due_date: expect.stringMatching(/^2024-05-13T12:00:00/),
    });
    // The follow-up fetches are not awaited by the action, so they need time before `calls` is
    // compared.
    await settle();
    // Both start at once: the full fetch in its order, and the placement's own timecards.
    expect(calls.filter((call) => call !== 'timecards')).toEqual([
      'schema',
      'unworked',
      'worked',
      'placements',
    ]);
    // The week fetched before the write, then the two refetches.
    expect(calls.filter((call) => call === 'timecards')).toHaveLength(3);
    expect(backend.last().url).toBe(timecardsUrl('p1'));
  });

  it('returns before its follow-up fetches have answered, and starts them only after the write', async () => {
    serveBackend();
    const answers = heldAnswers(SUBMIT_URL);
    // An empty store will do, because a submission sends the week's id and not its data; so no
    // fetch comes before it either.
    const store = makeStore();
    const pending = store.dispatch(
      submitTimecardRequirement({ timecardRequirementId: 'week-1', pendingSignature: false }),
    );
    await settle();
    // Nothing may be fetched yet: a fetch that overtook the write would show the week as it was
    // before.
    expect(calls).toEqual([]);
    answers[0]({ status: 200, body: {} });
    const { payload } = await pending;
    expect(payload?.type).toBe('SUCCESS');
    expect(writesTo(SUBMIT_URL)[0].body).toEqual({
      requirement_id: 'week-1',
      is_pending_signature: false,
    });
    // The follow-up load may have begun, but it has not got as far as the placements when the
    // action returns.
    expect(calls).not.toContain('placements');
    await settle();
    // The timecards come once here, through the full load alone, as no placement id was given for
    // a fetch of its own.
    expect(calls).toEqual(['schema', 'unworked', 'worked', 'placements', 'timecards']);
  });

  // The last three columns are the address that refuses, the kind of error in the payload, and
  // whether the failure is also stored in the state. `Error` rows carry an Error instance,
  // `Object` rows hand over the refused answer itself, whose status is checked further down. The
  // proof removal uses the update address though the week has no credential.
  it.each([
    ['notes', () => updateTimecardNotes(weekOf()), COMPLETE_URL, Error, false],
    [
      'signature',
      () =>
        updateTimecardSignature({
          ...weekOf(),
          signature: { documentId: 'd', name: 'A', job: 'j' },
        }),
      COMPLETE_URL,
      Error,
      false,
    ],
    [
      'attachment',
      () => addDocumentToTimecard({ ...weekOf(), documentId: 'd', documentName: 'n' }),
      COMPLETE_URL,
      Error,
      true,
    ],
    ['proof removal', () => deleteDocumentToTimecard(weekOf()), UPDATE_URL, Object, true],
    [
      'submission',
      () => submitTimecardRequirement({ ...weekOf(), pendingSignature: true }),
      SUBMIT_URL,
      Object,
      false,
    ],
  ])(
    'a refused %s shows "Error Occurred", fails and fetches nothing after it',
    async (name, action, url, errorKind, storesError) => {
      serveBackend();
      backend.route({ url, answer: { status: 422, body: { message: 'refused' } } });
      const store = storeWithWeek(data);
      // Without unsaved notes the write would succeed without sending anything, and the refusal
      // would not be met.
      if (name === 'notes') store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'n' }));
      const { payload } = await store.dispatch(action());
      expect(payload).toMatchObject({ type: 'FAIL', error: expect.any(errorKind) });
      if (errorKind === Object)
        expect(payload).toMatchObject({ error: { ok: false, status: 422 } });
      expect(alertOf(store)).toEqual({ label: 'Error Occurred', type: 'alert' });
      await settle();
      // Only a write that sends the week fetches it first.
      expect(calls).toEqual(name === 'submission' ? [] : ['timecards']);
      expect(trackEvent).not.toHaveBeenCalled();
      expect(store.getState().timecards.error !== undefined).toBe(storesError);
    },
  );

  it('sends nothing for a week the store does not hold', async () => {
    // The write needs the week to build its data, so an unknown week fails before even the fetch.
    const store = makeStore();
    const { payload } = await store.dispatch(
      updateTimecardSignature({ ...weekOf(), signature: { documentId: 'd', name: 'A', job: 'j' } }),
    );
    expect(payload?.type).toBe('FAIL');
    expect(backend.requests).toEqual([]);
  });
});

// One zone behind UTC and one ahead with a half-hour offset: the texts sent must come out the same
// in both.
describe.each(['America/New_York', 'Asia/Kolkata'])('the shift writes in %s', (zone) => {
  const clockedOutAt = '2024-05-06T17:45:10.123Z';
  // The padded notes show the trimming: a clock-out sends them as "late".
  const running = aShift({ id: 'running', end: undefined, notes: ' late ', breaks: [aBreak()] });
  // Written with an offset to show the conversion: 08:00 at -04:00 is sent as 12:00 UTC, and 20:00
  // as 00:00 UTC of the next day.
  const stored = aShift({
    id: 'stored',
    start: '2024-05-05T08:00:00.000-04:00',
    end: '2024-05-05T20:00:00-04:00',
  });
  const data = { notes: 'week', shifts: [stored] };

  // Set in a hook and not in the describe body, since both bodies run before the first test and
  // the second zone would win.
  beforeAll(() => {
    Settings.defaultZone = zone;
    const clockedOutMillis = Date.parse(clockedOutAt);
    // Stops luxon's clock alone, which fixes the clock-out's end; timers go on running, and
    // `settle` needs them.
    Settings.now = () => clockedOutMillis;
  });
  // Luxon's settings are global to the module, so the tests further down would inherit them.
  afterAll(() => {
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });

  const clockedInStore = (credentialId?: string) =>
    storeWithWeek(data, credentialId, {
      clockInShift: { timecardRequirementId: 'week-1', shift: running },
    });

  it('a clock-out appends the end, sends UTC texts and removes the clock-in record', async () => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const store = clockedInStore('c');
    const { payload } = await store.dispatch(
      clockOutShift({ ...weekOf('p1'), shift: { ...running, mealBreakInvalidReason: null } }),
    );
    expect(payload?.type).toBe('SUCCESS');
    // The saved entry is rewritten to UTC along with the finished one, and the running shift gets
    // its end from the stopped clock. The null meal break reason is sent as null, not left out.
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
    // Until the refetch, the week holds the finished shift as it was sent.
    expect(storedShifts(store)?.map(({ id }) => id)).toEqual(['stored', 'running']);
    expect(alertOf(store)).toBeUndefined();
  });

  it('a clock-out refused with a meal-break expectation shows nothing and keeps the clock-in', async () => {
    serveBackend();
    // The refusal names a number of breaks, which the caller can read in the payload; that is why
    // no alert is shown.
    backend.route({
      url: COMPLETE_URL,
      answer: { status: 400, body: { expected_number_of_breaks: 1 } },
    });
    const store = clockedInStore();
    const { payload } = await store.dispatch(clockOutShift({ ...weekOf('p1'), shift: running }));
    expect(payload).toMatchObject({
      type: 'FAIL',
      error: { ok: false, data: { expected_number_of_breaks: 1 } },
    });
    expect(alertOf(store)).toBeUndefined();
    const state = store.getState().timecards;
    // The same object as before: the running shift is untouched and can be clocked out again.
    expect(state.clockInShift?.shift).toBe(running);
    expect(state.error).toEqual({ status: 400, data: { expected_number_of_breaks: 1 } });
    expect(storedShifts(store)).toEqual([stored]);
    await settle();
    expect(calls).toEqual(['timecards']);
  });

  it.each([
    ['cannot reach the backend', { dropConnection: true } as const],
    ['is answered 500', { status: 500, body: { message: 'Fixture fault: status 500' } }],
  ])(
    'a clock-out that %s shows a text of its own and keeps the clock-in',
    async (_case, answer) => {
      backend.route({ url: COMPLETE_URL, answer });
      const store = clockedInStore();
      const { payload } = await store.dispatch(clockOutShift({ ...weekOf(), shift: running }));
      expect(payload?.type).toBe('FAIL');
      // Shift writes use "Error occurred" with a small o, the notes, signature, attachment and
      // submission writes "Error Occurred".
      expect(alertOf(store)).toEqual({ label: 'Error occurred', type: 'alert' });
      expect(store.getState().timecards.clockInShift?.shift).toBe(running);
    },
  );

  it.each([
    [false, false, 'Shift saved'],
    [false, true, 'Unworked time added!'],
    [true, false, 'Shift saved'],
    [true, true, 'Unworked time saved'],
  ])('a save with isEdit %p and isUnworked %p toasts "%s"', async (isEdit, isUnworked, label) => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    // The edit moves the end to 21:00 at -04:00, which is 01:00 UTC on the next day; the new entry
    // starts at 09:00 at +05:30, which is 03:30 UTC.
    const shift = isEdit
      ? { ...stored, end: '2024-05-05T21:00:00.000-04:00' }
      : aShift({ id: 'new', start: '2024-05-07T09:00:00.000+05:30', end: undefined });
    const store = storeWithWeek(data, 'c');
    const { payload } = await store.dispatch(
      saveShiftChanges({ ...weekOf('p1'), shift, isEdit, isUnworked }),
    );
    expect(payload?.type).toBe('SUCCESS');
    expect(alertOf(store)).toEqual({ label, type: 'success' });
    const { shifts } = (writesTo(UPDATE_URL)[0].body as { data: { shifts: unknown[] } }).data;
    // An edit replaces the entry in its place, a new one is appended. The new entry goes out with
    // an empty `breaks` list and without an end.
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
            ...weekOf('p1'),
            shift: aShift({ id: 'gone' }),
            isEdit: true,
            isUnworked: false,
          }),
        ),
    ],
    [
      'a deletion',
      (store: TestStore) =>
        store.dispatch(deleteShift({ ...weekOf('p1'), shift: 'gone', isUnworked: false })),
    ],
  ])(
    '%s of an entry no longer in the week sends nothing and asks to reopen it',
    async (_case, action) => {
      const store = storeWithWeek(data, 'c');
      const { payload } = await action(store);
      expect(payload?.type).toBe('FAIL');
      expect(alertOf(store)).toEqual({
        label: 'This entry has changed. Please open it again.',
        type: 'alert',
      });
      // One fetch and nothing after it: the entry is looked for in the fetched copy, and its
      // absence stops the write.
      expect(backend.requests.map(({ method }) => method)).toEqual(['GET']);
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
      // The week has no credential id here, yet the request is expected at the update address: a
      // deletion goes there with or without one.
      const store = storeWithWeek({ shifts: [stored, other] });
      const { payload } = await store.dispatch(
        deleteShift({ ...weekOf('p1'), shift: 'stored', isUnworked }),
      );
      expect(payload?.type).toBe('SUCCESS');
      // The remaining entry goes back as it was fetched, with its -04:00 offset and padded notes,
      // unlike in a save, where entries are rewritten to UTC.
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
          saveShiftChanges({ ...weekOf(), shift: stored, isEdit: true, isUnworked: false }),
        ),
      COMPLETE_URL,
    ],
    [
      'a deletion',
      (store: TestStore) =>
        store.dispatch(deleteShift({ ...weekOf(), shift: 'stored', isUnworked: true })),
      UPDATE_URL,
    ],
  ])(
    '%s refused without a meal-break expectation shows "Error occurred"',
    async (_case, action, url) => {
      serveBackend();
      // The key is present but null, which does not count as an expectation, so the alert is
      // shown; 30 minutes in the next test does count and keeps it away.
      backend.route({
        url,
        answer: { status: 400, body: { expected_break_time_minutes: null, message: 'No.' } },
      });
      const store = storeWithWeek(data);
      const { payload } = await action(store);
      expect(payload).toMatchObject({ type: 'FAIL', error: { ok: false, status: 400 } });
      expect(alertOf(store)).toEqual({ label: 'Error occurred', type: 'alert' });
      await settle();
      expect(calls).toEqual(['timecards']);
    },
  );

  it('a save refused with expected_break_time_minutes shows no toast', async () => {
    backend.route({
      url: COMPLETE_URL,
      answer: { status: 400, body: { expected_break_time_minutes: 30 } },
    });
    const store = storeWithWeek(data);
    const { payload } = await store.dispatch(
      saveShiftChanges({ ...weekOf(), shift: stored, isEdit: true, isUnworked: false }),
    );
    expect(payload).toMatchObject({
      type: 'FAIL',
      error: { data: { expected_break_time_minutes: 30 } },
    });
    expect(alertOf(store)).toBeUndefined();
  });
});

it('a clock-out sends the running shift as it stands when its turn comes', async () => {
  const updates = heldAnswers(UPDATE_URL);
  const running = aShift({ id: 'running', end: undefined });
  const store = storeWithWeek({ notes: 'a' }, 'c', {
    clockInShift: { timecardRequirementId: 'week-1', shift: running },
  });
  // Takes the week's turn and is held at the update address, so the clock-out has to wait while
  // the running shift is changed.
  const earlier = store.dispatch(deleteDocumentToTimecard(weekOf()));
  const clockOut = store.dispatch(
    clockOutShift({ ...weekOf(), shift: { ...running, mealBreakInvalidReason: 'waived' } }),
  );
  // Both changes come after the dispatch, so the `running` object handed over with the clock-out
  // is out of date by the time it is sent.
  store.dispatch(addNotesToClockInShift('typed while waiting'));
  store.dispatch(changeClockInShiftType('charge'));
  await settle();
  updates[0]({ status: 200, body: {} });
  await earlier;
  await settle();
  updates[1]({ status: 200, body: {} });
  expect((await clockOut).payload?.type).toBe('SUCCESS');
  // Type and notes come from the store at the time of sending, the meal break reason from the
  // clock-out's own argument, as the stored shift does not have it.
  expect(writesTo(UPDATE_URL)[1].body).toMatchObject({
    data: {
      shifts: [
        {
          id: 'running',
          type: 'charge',
          notes: 'typed while waiting',
          meal_break_invalid_reason: 'waived',
        },
      ],
    },
  });
});

it('a clock-in started while a clock-out runs stays when the clock-out lands', async () => {
  backend.route({ url: COMPLETE_URL, answer: { status: 200, body: {} } });
  const store = storeWithWeek({});
  const pending = store.dispatch(clockOutShift({ ...weekOf(), shift: aShift({ id: 'first' }) }));
  // A different shift id than the one being clocked out. The clock-out may remove the clock-in
  // record just when it still holds its own shift.
  store.dispatch(clockInToTimecard({ timecardId: 'week-1', shift: aShift({ id: 'second' }) }));
  await pending;
  expect(store.getState().timecards.clockInShift?.shift.id).toBe('second');
});

describe('answers of a session that has ended', () => {
  const signIn = (store: TestStore, id: string) =>
    store.dispatch(
      setToken({
        access_token: `token-${id}`,
        expires_in: 3600,
        refresh_token: '',
        token_type: 'Bearer',
        user: { id, email: `${id}@example.com`, firstName: id, lastName: 'N', userType: 'rn' },
      }),
    );
  const ok = { status: 200, body: { placements: [{ id: 'p1', status: 'assignment_started' }] } };
  const refused = { status: 500, body: { message: 'Fixture fault: status 500' } };

  it.each([
    ['the full load', (store: TestStore) => store.dispatch(getTimeCardData()), ok],
    ['the full load, failing', (store: TestStore) => store.dispatch(getTimeCardData()), refused],
    ['the placements load', (store: TestStore) => store.dispatch(getUserAssignments()), ok],
    [
      'the placements load, failing',
      (store: TestStore) => store.dispatch(getUserAssignments()),
      refused,
    ],
    [
      "a placement's timecards",
      (store: TestStore) => store.dispatch(getPlacementRequirements('p1')),
      ok,
    ],
    [
      "a placement's timecards, failing",
      (store: TestStore) => store.dispatch(getPlacementRequirements('p1')),
      refused,
    ],
    [
      "a write's refetch",
      (store: TestStore) => store.dispatch(deleteDocumentToTimecard(weekOf('p1'))),
      ok,
    ],
  ])('%s answered after a sign-out changes nothing', async (_case, load, answer) => {
    serveBackend();
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const placements = heldAnswers(PLACEMENTS_URL);
    const timecards = heldAnswers(/browse\/current/);
    const store = storeWithWeek({ notes: 'a' }, 'c');
    signIn(store, 'ada');
    void load(store);
    await settle();
    store.dispatch(resetApp());
    // The state right after the reset is the yardstick: no late answer may change it.
    const signedOut = store.getState().timecards;

    // Every request the load makes, as it makes them.
    for (let released = 0; released < placements.length + timecards.length; ) {
      const held = [...placements, ...timecards];
      // An answer may lead the load to send its next request, so each round releases just the ones
      // added since the last, and the loop ends when a round adds none.
      held.slice(released).forEach((release) => release(answer));
      released = held.length;
      await settle();
    }
    expect(store.getState().timecards).toEqual(signedOut);
    expect(alertOf(store)).toBeUndefined();

    // The next user's own load lands as usual.
    signIn(store, 'bo');
    backend.route({ url: PLACEMENTS_URL, answer: ok });
    backend.route({ url: /browse\/current/, answer: { status: 200, body: timecardsBody } });
    // Shows that the dropping is tied to the session that made the request and does not block
    // loads of the next one.
    await store.dispatch(getTimeCardData());
    expect(store.getState().timecards.currentPlacement?.id).toBe('p1');
  });

  it('sends no write that was still waiting for its turn at the sign-out', async () => {
    serveBackend();
    const updates = heldAnswers(UPDATE_URL);
    const store = storeWithWeek({ notes: 'a' }, 'c');
    signIn(store, 'ada');
    // Has its request out by the time of the sign-out, which cannot take it back; the notes write
    // is still queued behind it.
    const first = store.dispatch(deleteDocumentToTimecard(weekOf()));
    store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'typed' }));
    const second = store.dispatch(updateTimecardNotes(weekOf()));
    await settle();
    store.dispatch(resetApp());
    updates[0]({ status: 200, body: {} });
    await Promise.all([first, second]);
    await settle();
    // The fetch and the write of the first action, and no more: neither its follow-up fetches nor
    // anything of the queued write shows up at the fake fetch.
    expect(backend.requests.map((request) => request.url)).toEqual([
      timecardsUrl('p1'),
      UPDATE_URL,
    ]);
  });
});
