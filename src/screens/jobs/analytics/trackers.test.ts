/*
 * Tests the job trackers up to the analytics calls, which are replaced by mocks, while the real
 * property builders run. Each tracker is checked for the event name and the properties it sends.
 * The last group feeds in data the builders fail on, and expects an error report in place of the
 * event and no exception for the caller.
 */
import { trackError, trackEvent } from '@/app/analytics';

import { DEFAULT_SEARCH_PARAMS, INITIAL_JOB_LIST_DATA } from '../search/defaults';
import { aJobPost } from '@test/aJobPost';

import { trackJobBrickSeen, trackJobClicked, trackJobSaved, trackSearchPerformed } from './index';

// The rest of the module stays real because the trackers take their event names from it. The two
// mocks return promises, as the trackers call them without waiting.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
  trackError: jest.fn(() => Promise.resolve()),
}));

/**
 * Requires exactly one event before reading it, so a tracker that sends twice fails as well.
 */
const sent = () => {
  expect(trackEvent).toHaveBeenCalledTimes(1);
  const [name, properties] = jest.mocked(trackEvent).mock.calls[0];
  return { name, properties };
};

// Clears the recorded calls but keeps the mock implementations. Without it, events from earlier
// tests would break the count of one.
beforeEach(() => jest.clearAllMocks());

const job = aJobPost();

// Ranks count from 1: position 0 gives rank 1 and position 4 gives rank 5. Position 0 also guards
// against a truthiness check that would treat it as absent, and a missing position must arrive as
// null.
describe('job card trackers', () => {
  it.each([
    [
      'seen, at position 0',
      () => trackJobBrickSeen({ job, screen: 'Search', index: 0 }),
      'Job Brick Seen',
      { source: 'Search', index: 0, search_rank: 1, channel: null, job_category: null },
    ],
    [
      'seen, without a position',
      () => trackJobBrickSeen({ job, screen: 'Top Matches' }),
      'Job Brick Seen',
      { source: 'Top Matches', index: null, search_rank: null },
    ],
    [
      'clicked in the promoted carousel',
      () =>
        trackJobClicked({
          job,
          screen: 'Search',
          index: 4,
          channel: 'Promoted Jobs Carousel',
          jobCategory: 'Featured and Exclusive',
        }),
      'Job Clicked',
      {
        source: 'Search',
        search_rank: 5,
        channel: 'Promoted Jobs Carousel',
        job_category: 'Featured and Exclusive',
      },
    ],
    [
      'clicked, without a position',
      () => trackJobClicked({ job, screen: 'Saved Jobs' }),
      'Job Clicked',
      { source: 'Saved Jobs', search_rank: null },
    ],
    [
      'saved',
      () => trackJobSaved({ job: { ...job, saved: true }, screen: 'List View' }),
      'Job Saved',
      { source: 'List View', channel: null },
    ],
    [
      'unsaved',
      () => trackJobSaved({ job, screen: 'Search', jobCategory: 'Featured and Exclusive' }),
      'Job Unsaved',
      { source: 'Search', job_category: 'Featured and Exclusive' },
    ],
  ])('%s', (_, track, name, properties) => {
    track();
    expect(sent()).toEqual({ name, properties: expect.objectContaining(properties) });
  });

  it('reports the clicked job with its own fields', () => {
    trackJobClicked({ job, screen: 'Search', index: 0 });
    expect(sent().properties).toMatchObject({ job_id: 'job-1', job_link: '/job/job-1' });
  });
});

describe('trackSearchPerformed', () => {
  it('reports the sent parameters and the result count', () => {
    const { refresh: _, ...params } = DEFAULT_SEARCH_PARAMS;
    // Only totalItems is taken from this record, so the 57 becomes matching_results, while
    // page_number comes from the search parameters.
    const jobInfo = {
      ...INITIAL_JOB_LIST_DATA,
      pagination: { page: 1, pages: 3, totalItems: 57, hasNext: true },
    };
    trackSearchPerformed({ params, jobInfo });
    expect(sent()).toEqual({
      name: 'Search Performed',
      properties: expect.objectContaining({
        page_number: 1,
        pay_rate_filter: '$0',
        matching_results: 57,
        exclusive_to_tavro: false,
      }),
    });
  });
});

describe('a record the builders cannot read', () => {
  // The backend sent a record where a list belongs.
  const unreadable = { ...job, attributes: {} } as unknown as typeof job;

  // In the last case the failure comes from reading totalItems, not from the builder. It is caught
  // because that read happens inside the callback that sendJobEvent runs in its try block.
  it.each([
    ['Job Brick Seen', () => trackJobBrickSeen({ job: unreadable, screen: 'Search', index: 0 })],
    ['Job Clicked', () => trackJobClicked({ job: unreadable, screen: 'Search', index: 0 })],
    [
      'a search whose result has no pagination',
      () =>
        trackSearchPerformed({
          params: DEFAULT_SEARCH_PARAMS,
          jobInfo: { ...INITIAL_JOB_LIST_DATA, pagination: undefined as never },
        }),
    ],
  ])('%s: nothing thrown, nothing sent, the failure reported', (_, track) => {
    // The tracker runs inside this assertion, so the two checks on the mocks have to follow it.
    expect(track).not.toThrow();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(trackError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('not tracked') }),
    );
  });
});
