// Shared set-up of the submission screens' tests.
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, fetchClient } from '@/api';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';
import { aTestStore, type TestStoreState } from '@test/testStore';

import { type TimecardRequirement, type TimecardShiftType } from '../records';
import { initialTimecardsState } from '../store';
import { aPlacement, anInfo, storedTimecardsAnswer } from '../timecardFixtures';

export const API = 'https://api.test';
export const SUBMIT_URL = `${API}/api/v1/credentialing/timecards/submit/`;
export const COMPLETE_URL = `${API}/api/v1/credentialing/timecards/complete/`;
export const UPDATE_URL = `${API}/api/v1/credentialing/timecards/update/`;
export const UPLOAD_URL = `${API}/api/document`;

export const WORKED: TimecardShiftType[] = [{ label: 'Regular', value: 'regular' }];
export const UNWORKED: TimecardShiftType[] = [{ label: 'Sick', value: 'sick_time' }];

export function aNavigation() {
  const listeners = new Map<string, (event: { preventDefault: () => void }) => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(
      (name: string, listener: (event: { preventDefault: () => void }) => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    ),
    /** Emits a navigation event as the navigator would; whether the screen prevented it. */
    emit(name: string): boolean {
      let prevented = false;
      listeners.get(name)?.({ preventDefault: () => (prevented = true) });
      return prevented;
    },
  };
}

export function initApiClient() {
  fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } });
  // The refetches after a write stay unanswered: they are not what these screens decide.
  new MockAdapter(apiInstance).onAny().reply(() => new Promise(() => undefined));
}

// Reads still unanswered when a file's tests end lose their connection then: a request left
// open would keep its deadline running after the tests.
const unansweredReads: (() => void)[] = [];
afterAll(() => unansweredReads.splice(0).forEach((drop) => drop()));

function anUnansweredRead() {
  return new Promise<FakeAnswer>((resolve) =>
    unansweredReads.push(() => resolve({ dropConnection: true })),
  );
}

// The store of the test under way: the backend holds the route placement's weeks as it does.
let testStore: ReturnType<typeof aTestStore> | undefined;

/**
 * The backend: every write answers `writes[url]`; the route placement's weeks, which a write
 * fetches before it builds on them, are those the test's store holds; every other read stays
 * unanswered.
 */
export function serveWrites(writes: Record<string, FakeAnswer>): FakeFetch {
  return installFakeFetch([
    {
      method: 'GET',
      url: /browse\/current\/\?placement_id=placement-1$/,
      answer: () =>
        testStore ? storedTimecardsAnswer(testStore, 'placement-1')() : anUnansweredRead(),
    },
    { method: 'GET', url: /.*/, answer: anUnansweredRead },
    ...Object.entries(writes).map(([url, answer]) => ({ url, answer })),
  ]);
}

type StoreOptions = {
  /** Weeks of "placement-1", the route's placement. */
  placementWeeks?: TimecardRequirement[];
  /** Weeks of the current placement. */
  currentWeeks?: TimecardRequirement[];
  clockInShift?: NonNullable<TestStoreState['timecards']>['clockInShift'];
};

export function aSubmissionStore({
  placementWeeks = [],
  currentWeeks = [],
  clockInShift,
}: StoreOptions = {}) {
  const current = aPlacement({ id: 'current-placement' });
  testStore = aTestStore({
    timecards: {
      ...initialTimecardsState,
      schema: { shifts: { types: { worked: WORKED, unworked: UNWORKED } } },
      placements: [aPlacement(), current],
      currentPlacement: current,
      info: anInfo(currentWeeks),
      placementRequirements: { 'placement-1': anInfo(placementWeeks) },
      clockInShift,
    },
  });
  return testStore;
}

export const settle = async () => {
  for (let round = 0; round < 10; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};
