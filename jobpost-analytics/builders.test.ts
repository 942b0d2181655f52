/*
 * Checks the four event builders through the package's index, so the tag, promotion and property
 * helpers are exercised by way of the records they end up in. The job cases start from one
 * complete job post and override just the fields under test; the search cases do the same with a
 * default set of parameters. Comparisons of whole entry lists pin both the key order and which
 * keys are absent, while partial matches look at a few properties and ignore the rest.
 */
import {
  getJobBrickSeenEventProperties,
  getJobClickedEventProperties,
  getJobSavedEventProperties,
  getSearchedPerformedEventProperties,
} from './index';
import { type AnalyticsJobPost, type AnalyticsSearchParams } from './types';

/**
 * A job with every field that the builders read filled in, so no key drops out unless a case
 * removes its value. Its 2 hires and lone tier attribute leave the three computed tags false, and
 * its two display tags bring the tag count to 2 + 3 = 5.
 */
const job: AnalyticsJobPost = {
  id: 'a1',
  code: 'J-100',
  title: 'ICU Nurse',
  facilityName: 'St. Mary',
  city: 'Austin',
  state: 'TX',
  facilityPhoto: 'https://img.test/f.png',
  specializations: [{ name: 'ICU' }, { name: 'ER' }],
  payRate: 2400,
  jobType: 'travel',
  shiftTypes: ['days'],
  shiftHoursAndDays: '3x12',
  contractLength: 13,
  roiScore: 0.7,
  countNursesHired: 2,
  discipline: 'RN',
  isDemandJob: true,
  saved: false,
  tags: { last_modified: 'new', featured: true },
  attributes: [{ name: 'tier_1_promotion', value: true }],
};

/**
 * The tags added after the display tags, in the order the tag helper sets them. Cases compare
 * arrays, so a change of that order fails here.
 */
const computedTags = [
  { exclusive_to_tavro: false },
  { social_proof: false },
  { auto_offer: false },
];
/**
 * The promotion result for a job without a matching attribute; cases spread it and override the
 * flags they expect. The key here is auto_offer_job, while the tag list calls its own flag
 * auto_offer.
 */
const notPromoted = { promotion_tier: null, exclusive_to_tavro: false, auto_offer_job: false };

describe('Job Brick Seen', () => {
  // Keeps the frozen clock of the first test from leaking into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('sends every property in order, with the current time in UTC', () => {
    // Months count from zero, so 2 is March, and the 89 milliseconds are padded to .089 in the
    // expected text.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 4, 5, 6, 7, 89) });
    const sent = getJobBrickSeenEventProperties({ job, source: 'Search', index: 3, searchRank: 4 });
    // Entries are compared rather than the object, because toEqual on objects ignores key order
    // and treats an undefined property like a missing one.
    expect(Object.entries(sent)).toEqual([
      ['job_code', 'J-100'],
      ['job_title', 'ICU Nurse'],
      ['job_facility_name', 'St. Mary'],
      ['job_specializations', [{ name: 'ICU' }, { name: 'ER' }]],
      ['job_pay_rate', 2400],
      ['job_type', 'travel'],
      ['source', 'Search'],
      ['channel', null],
      ['job_category', null],
      ['datetime_viewed', '2026-03-04T05:06:07.089Z'],
      ['shift_type', ['days']],
      ['shift_hours_and_days', '3x12'],
      ['contract_length', 13],
      ['roi_score', 0.7],
      ['social_proof_count', 2],
      ['job_id', 'a1'],
      ['job_discipline', 'RN'],
      ['job_post_brick_tag_names', [{ last_modified: 'new' }, { featured: true }, ...computedTags]],
      ['job_post_brick_tag_count', 5],
      ['index', 3],
      ['search_rank', 4],
      ['is_demand_job', true],
      ['promotion_tier', 'tier_1_promotion'],
      ['exclusive_to_tavro', false],
      ['auto_offer_job', false],
    ]);
  });

  // The rank falls back to the index only when it is null or missing. Index 0 must survive as 0,
  // which a fallback on falsy values would turn into null.
  it.each([
    ['a rank', { index: 0, searchRank: 1 }, { index: 0, search_rank: 1 }],
    ['no rank: the index stands in', { index: 2, searchRank: null }, { index: 2, search_rank: 2 }],
    ['neither', {}, { index: null, search_rank: null }],
  ])('%s', (_, position, expected) => {
    const sent = getJobBrickSeenEventProperties({ job, source: 'Search', ...position });
    expect(sent).toMatchObject(expected);
  });

  // Left out, both keys are sent as null, as the full list above shows; given, the text arrives
  // unchanged.
  it('passes channel and category through', () => {
    const sent = getJobBrickSeenEventProperties({
      job,
      source: 'Search',
      channel: 'Promoted Jobs Carousel',
      jobCategory: 'Featured and Exclusive',
    });
    expect(sent).toMatchObject({
      channel: 'Promoted Jobs Carousel',
      job_category: 'Featured and Exclusive',
    });
  });
});

describe('Job Clicked', () => {
  it('sends every property in order, with specialization names and the job link', () => {
    // The rank is given directly because this event takes no index to fall back on. The contract
    // length of 13 is expected under two keys, job_contract_length and contract_length.
    const sent = getJobClickedEventProperties({ job, source: 'Saved Jobs', searchRank: 1 });
    expect(Object.entries(sent)).toEqual([
      ['job_id', 'a1'],
      ['job_type', 'travel'],
      ['job_title', 'ICU Nurse'],
      ['job_specializations', ['ICU', 'ER']],
      ['job_pay_rate', 2400],
      ['job_facility_name', 'St. Mary'],
      ['job_facility_city', 'Austin'],
      ['job_facility_state', 'TX'],
      ['job_facility_photo', 'https://img.test/f.png'],
      ['job_contract_length', 13],
      ['job_link', '/job/a1'],
      ['shift_type', ['days']],
      ['shift_hours_and_days', '3x12'],
      ['contract_length', 13],
      ['search_rank', 1],
      ['channel', null],
      ['source', 'Saved Jobs'],
      ['job_category', null],
      ['roi_score', 0.7],
      ['social_proof_count', 2],
      ['job_code', 'J-100'],
      ['job_post_brick_tag_names', [{ last_modified: 'new' }, { featured: true }, ...computedTags]],
      ['job_post_brick_tag_count', 5],
      ['job_discipline', 'RN'],
      ['is_demand_job', true],
      ['promotion_tier', 'tier_1_promotion'],
      ['exclusive_to_tavro', false],
      ['auto_offer_job', false],
    ]);
  });

  it('leaves out the specializations when the job has none, and sends a null rank', () => {
    const sent = getJobClickedEventProperties({
      job: { ...job, specializations: undefined },
      source: 'Search',
    });
    // A missing list becomes undefined and its key is dropped, whereas the absent rank is turned
    // into null, which counts as a value and stays in the record.
    expect(sent).not.toHaveProperty('job_specializations');
    expect(sent.search_rank).toBeNull();
  });
});

describe('Job Saved and Unsaved', () => {
  it('sends every property in order, with the score as job_roi_score', () => {
    // This event carries no tags, promotion flags or shift fields, so the exact list also guards
    // against them being added by accident.
    const sent = getJobSavedEventProperties({ job, source: 'Top Matches' });
    expect(Object.entries(sent)).toEqual([
      ['job_id', 'a1'],
      ['job_code', 'J-100'],
      ['job_title', 'ICU Nurse'],
      ['job_specializations', ['ICU', 'ER']],
      ['job_facility_name', 'St. Mary'],
      ['job_facility_city', 'Austin'],
      ['job_facility_state', 'TX'],
      ['job_facility_photo', 'https://img.test/f.png'],
      ['job_contract_length', 13],
      ['job_pay_rate', 2400],
      ['job_roi_score', 0.7],
      ['job_type', 'travel'],
      ['source', 'Top Matches'],
      ['channel', null],
      ['job_category', null],
      ['is_demand_job', true],
    ]);
  });
});

describe('pay rate and demand flag across the events', () => {
  // Builds the three job events from the same changed job, always in the order brick, clicked,
  // saved; the expected arrays below rely on these positions.
  const sentBy = (overrides: AnalyticsJobPost) => {
    const changed = { ...job, ...overrides };
    return [
      getJobBrickSeenEventProperties({ job: changed, source: 'Search' }),
      getJobClickedEventProperties({ job: changed, source: 'Search' }),
      getJobSavedEventProperties({ job: changed, source: 'Search' }),
    ];
  };

  // Only the clicked event filters the pay rate: 0, -5 and null are not above zero, so it omits
  // the key, while the brick and saved events send them as they are.
  it.each([
    [0, [0, undefined, 0]],
    [-5, [-5, undefined, -5]],
    [null, [null, undefined, null]],
    [10, [10, 10, 10]],
  ])('pay rate %p: brick, clicked, saved', (payRate, expected) => {
    expect(sentBy({ payRate }).map((sent) => sent.job_pay_rate)).toEqual(expected);
    // Reading a missing key and reading a key set to undefined give the same result, so the
    // presence of the key is checked separately.
    expect(sentBy({ payRate }).map((sent) => 'job_pay_rate' in sent)).toEqual(
      expected.map((value) => value !== undefined),
    );
  });

  // Anything other than a real true counts as false, so the flag is present in all three events
  // even when the backend sends null or nothing.
  it.each([
    [true, true],
    [null, false],
    [undefined, false],
  ])('isDemandJob %p reports %p', (isDemandJob, expected) => {
    expect(sentBy({ isDemandJob }).map((sent) => sent.is_demand_job)).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});

describe('specializations the backend sent incomplete', () => {
  it('leaves out empty entries and entries without a name in every job event', () => {
    // Of the six entries only ICU has a usable name; null, undefined, an empty object, a null name
    // and an empty name are all filtered out.
    const changed = {
      ...job,
      specializations: [null, { name: 'ICU' }, {}, { name: null }, undefined, { name: '' }],
    };
    // The same surviving entry takes two shapes: the brick event keeps the object, the clicked and
    // saved events send the bare name.
    expect(
      [
        getJobBrickSeenEventProperties({ job: changed, source: 'Search' }),
        getJobClickedEventProperties({ job: changed, source: 'Search' }),
        getJobSavedEventProperties({ job: changed, source: 'Search' }),
      ].map((sent) => sent.job_specializations),
    ).toEqual([[{ name: 'ICU' }], ['ICU'], ['ICU']]);
  });
});

describe('tag list and promotion attributes', () => {
  // Spreads the overrides last, so an explicit undefined or null replaces the job's own value
  // instead of leaving it in place.
  const brick = (overrides: AnalyticsJobPost) =>
    getJobBrickSeenEventProperties({ job: { ...job, ...overrides }, source: 'Search' });

  // Social proof starts at 6 hires, so 5 and 6 sit on either side of the limit. A missing count is
  // treated as 0 for the tag.
  it.each([
    [5, false],
    [6, true],
    [undefined, false],
  ])('%p hires gives social_proof %p', (countNursesHired, socialProof) => {
    // Null display tags contribute nothing, which leaves the computed three.
    const sent = brick({ tags: null, countNursesHired });
    expect(sent.job_post_brick_tag_names).toEqual([
      { exclusive_to_tavro: false },
      { social_proof: socialProof },
      { auto_offer: false },
    ]);
    // Without a count the social_proof tag is still sent as false, but the social_proof_count
    // property disappears.
    expect('social_proof_count' in sent).toBe(countNursesHired !== undefined);
  });

  it('lets a display tag of a computed name keep its place and take the computed value', () => {
    // Setting an existing Map key keeps its position: social_proof stays first, and its 'yes' is
    // replaced by true because 9 hires reach the limit.
    const sent = brick({ tags: { social_proof: 'yes', featured: false }, countNursesHired: 9 });
    expect(sent.job_post_brick_tag_names).toEqual([
      { social_proof: true },
      { featured: false },
      { exclusive_to_tavro: false },
      { auto_offer: false },
    ]);
    // Two display tags and three computed ones share one name, so 2 + 3 - 1 = 4.
    expect(sent.job_post_brick_tag_count).toBe(4);
  });

  // Each row gives a label, the attributes, the expected promotion flags and the expected tags.
  // The two results can differ for the same attributes: the flags ask whether a name contains the
  // known text and ignore the value, while the tags need the exact name and a truthy value. An
  // attribute with value false therefore sets the flag and leaves its tag false.
  it.each([
    ['no attributes', undefined, notPromoted, computedTags],
    [
      'the last tier wins',
      [{ name: 'tier_1_promotion' }, { name: 'x_tier_2_promotion_y' }],
      { ...notPromoted, promotion_tier: 'x_tier_2_promotion_y' },
      computedTags,
    ],
    [
      'a false exclusive attribute: promoted by name, not by the check',
      [{ name: 'tavro_exclusive_job', value: false }],
      { ...notPromoted, exclusive_to_tavro: true },
      computedTags,
    ],
    [
      'a true exclusive attribute',
      [{ name: 'tavro_exclusive_job', value: 'yes' }],
      { ...notPromoted, exclusive_to_tavro: true },
      [{ exclusive_to_tavro: true }, { social_proof: false }, { auto_offer: false }],
    ],
    [
      'only the first auto-offer attribute counts for the check',
      [
        { name: 'auto_offer_job', value: false },
        { name: 'auto_offer_job', value: true },
      ],
      { ...notPromoted, auto_offer_job: true },
      computedTags,
    ],
    [
      'a first true auto-offer attribute',
      [null, { value: true }, { name: 'auto_offer_job', value: 1 }],
      { ...notPromoted, auto_offer_job: true },
      [{ exclusive_to_tavro: false }, { social_proof: false }, { auto_offer: true }],
    ],
    [
      'names that only contain the exclusive or auto-offer name',
      [
        { name: 'old_tavro_exclusive_job', value: true },
        { name: 'auto_offer_job_v2', value: true },
      ],
      { ...notPromoted, exclusive_to_tavro: true, auto_offer_job: true },
      computedTags,
    ],
  ])('%s', (_, attributes, promotion, tagNames) => {
    // Display tags are removed so that the list holds the computed tags alone; social_proof is
    // false in every row because the job keeps its 2 hires.
    const sent = brick({ tags: undefined, attributes });
    expect(sent).toMatchObject(promotion);
    expect(sent.job_post_brick_tag_names).toEqual(tagNames);
    // The clicked event is checked with the same attributes, since it appends the same promotion
    // properties.
    expect(
      getJobClickedEventProperties({ job: { ...job, attributes }, source: 's' }),
    ).toMatchObject(promotion);
  });

  it('applies only the first matching rule to one name', () => {
    // The name contains both a tier and the auto-offer text. The tier test comes first and
    // returns, so auto_offer_job stays false.
    expect(brick({ attributes: [{ name: 'tier_3_promotion_auto_offer_job' }] })).toMatchObject({
      promotion_tier: 'tier_3_promotion_auto_offer_job',
      auto_offer_job: false,
    });
  });
});

describe('Search Performed', () => {
  // A search with no filter chosen; cases spread it and change single fields.
  const defaults: AnalyticsSearchParams = {
    query: '',
    ordering: 'relevancy',
    specializations: [],
    startDate: null,
    locations: [],
    shiftTypes: [],
    shiftHoursAndDays: [],
    compactState: false,
    contractLength: [],
    page: 1,
    minPayRateWeekly: 0,
    exclusive: false,
  };

  // Empty text, empty lists, null and false are all values and stay in the record. A minimum pay
  // of 0 is still written out as '$0'.
  it('sends the default search in order', () => {
    expect(
      Object.entries(
        getSearchedPerformedEventProperties({ params: defaults, matchingResults: 42 }),
      ),
    ).toEqual([
      ['search_query', ''],
      ['sort', 'relevancy'],
      ['specialization_filter', []],
      ['start_date_filter', null],
      ['location_filter', []],
      ['shifttype_filter', []],
      ['shifthoursanddays_filter', []],
      ['compact_state_filter', false],
      ['contract_length_filter', []],
      ['page_number', 1],
      ['pay_rate_filter', '$0'],
      ['matching_results', 42],
      ['is_system_generated', false],
      ['exclusive_to_tavro', false],
    ]);
  });

  it('writes the pay filter in dollars and passes chosen filters through', () => {
    // The amount is put into the text as it is, so 1500 becomes '$1500' without a thousands
    // separator.
    const params = {
      ...defaults,
      minPayRateWeekly: 1500,
      exclusive: true,
      startDate: '05/01/2026',
    };
    expect(getSearchedPerformedEventProperties({ params, matchingResults: 0 })).toMatchObject({
      pay_rate_filter: '$1500',
      exclusive_to_tavro: true,
      start_date_filter: '05/01/2026',
    });
  });
});
