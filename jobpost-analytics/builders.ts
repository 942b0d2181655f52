/*
 * Turns a job post or a set of search parameters into the flat record of one analytics event. Each
 * builder lists key and value pairs in a fixed order and hands them to `properties`, which keeps
 * that order and drops pairs whose value is undefined. Null, false, 0 and empty lists stay, so a
 * builder writes null where a key must be present and lets missing job fields fall away.
 */
import { getJobPostBrickTagNames, getJobPromotionAttributes } from './promotion';
import { properties } from './properties';
import {
  type AnalyticsJobPost,
  type EventProperties,
  type JobBrickSeenArguments,
  type JobClickedArguments,
  type JobPostSpecialization,
  type JobSavedArguments,
  type SearchPerformedArguments,
} from './types';

/**
 * Lets the filter below narrow the entries, so later code can read the name as a string without
 * checking again.
 */
type NamedSpecialization = JobPostSpecialization & { name: string };

// An empty entry or one without a name says nothing about the job and is left out.
function namedSpecializations(job: AnalyticsJobPost): NamedSpecialization[] | null | undefined {
  // A null or missing list is returned as it is: in the brick event null is sent as null, and
  // undefined drops the key.
  return (
    job.specializations &&
    job.specializations.filter((entry): entry is NamedSpecialization => Boolean(entry?.name))
  );
}

function specializationNames(job: AnalyticsJobPost): string[] | undefined {
  // Null and missing lists both end as undefined here, so the key is left out; an empty list still
  // gives an empty list.
  return namedSpecializations(job)?.map(({ name }) => name);
}

function isDemandJob(job: AnalyticsJobPost): boolean {
  return job.isDemandJob === true;
}

function promotionEntries(job: AnalyticsJobPost): [string, unknown][] {
  // The field names of the promotion result become event keys, so renaming a field there renames
  // the property sent.
  return Object.entries(getJobPromotionAttributes(job));
}

export function getJobBrickSeenEventProperties({
  job,
  source,
  channel,
  index,
  searchRank,
  jobCategory,
}: JobBrickSeenArguments): EventProperties {
  // Computed once, so that the names and their count describe the same list.
  const tagNames = getJobPostBrickTagNames(job);
  // Normalised first because it also stands in for a missing rank: index 2 without a rank gives
  // search_rank 2, and neither gives null for both.
  const indexValue = index ?? null;
  return properties([
    ['job_code', job.code],
    ['job_title', job.title],
    ['job_facility_name', job.facilityName],
    ['job_specializations', namedSpecializations(job)],
    ['job_pay_rate', job.payRate],
    ['job_type', job.jobType],
    ['source', source],
    ['channel', channel ?? null],
    ['job_category', jobCategory ?? null],
    ['datetime_viewed', new Date().toISOString()],
    ['shift_type', job.shiftTypes],
    ['shift_hours_and_days', job.shiftHoursAndDays],
    ['contract_length', job.contractLength],
    ['roi_score', job.roiScore],
    ['social_proof_count', job.countNursesHired],
    ['job_id', job.id],
    ['job_discipline', job.discipline],
    ['job_post_brick_tag_names', tagNames],
    ['job_post_brick_tag_count', tagNames.length],
    ['index', indexValue],
    ['search_rank', searchRank ?? indexValue],
    ['is_demand_job', isDemandJob(job)],
    ...promotionEntries(job),
  ]);
}

export function getJobClickedEventProperties({
  job,
  source,
  searchRank,
  channel,
  jobCategory,
}: JobClickedArguments): EventProperties {
  const tagNames = getJobPostBrickTagNames(job);
  // A rate of 0, below 0 or null becomes undefined, which removes the key from this event alone;
  // 2400 passes unchanged.
  const payRate = job.payRate != null && job.payRate > 0 ? job.payRate : undefined;
  // Unlike the brick event, a missing rank is sent as null here, with no index to replace it.
  return properties([
    ['job_id', job.id],
    ['job_type', job.jobType],
    ['job_title', job.title],
    ['job_specializations', specializationNames(job)],
    ['job_pay_rate', payRate],
    ['job_facility_name', job.facilityName],
    ['job_facility_city', job.city],
    ['job_facility_state', job.state],
    ['job_facility_photo', job.facilityPhoto],
    ['job_contract_length', job.contractLength],
    ['job_link', `/job/${job.id}`],
    ['shift_type', job.shiftTypes],
    ['shift_hours_and_days', job.shiftHoursAndDays],
    ['contract_length', job.contractLength],
    ['search_rank', searchRank ?? null],
    ['channel', channel ?? null],
    ['source', source],
    ['job_category', jobCategory ?? null],
    ['roi_score', job.roiScore],
    ['social_proof_count', job.countNursesHired],
    ['job_code', job.code],
    ['job_post_brick_tag_names', tagNames],
    ['job_post_brick_tag_count', tagNames.length],
    ['job_discipline', job.discipline],
    ['is_demand_job', isDemandJob(job)],
    ...promotionEntries(job),
  ]);
}

export function getJobSavedEventProperties({
  job,
  source,
  channel,
  jobCategory,
}: JobSavedArguments): EventProperties {
  // The pay rate goes out unfiltered, so 0 or null is reported, and the score uses the key
  // job_roi_score instead of roi_score.
  return properties([
    ['job_id', job.id],
    ['job_code', job.code],
    ['job_title', job.title],
    ['job_specializations', specializationNames(job)],
    ['job_facility_name', job.facilityName],
    ['job_facility_city', job.city],
    ['job_facility_state', job.state],
    ['job_facility_photo', job.facilityPhoto],
    ['job_contract_length', job.contractLength],
    ['job_pay_rate', job.payRate],
    ['job_roi_score', job.roiScore],
    ['job_type', job.jobType],
    ['source', source],
    ['channel', channel ?? null],
    ['job_category', jobCategory ?? null],
    ['is_demand_job', isDemandJob(job)],
  ]);
}

export function getSearchedPerformedEventProperties({
  params,
  matchingResults,
}: SearchPerformedArguments): EventProperties {
  // The pay filter is sent as text, so a minimum of 0 gives '$0' rather than an absent key.
  return properties([
    ['search_query', params.query],
    ['sort', params.ordering],
    ['specialization_filter', params.specializations],
    ['start_date_filter', params.startDate],
    ['location_filter', params.locations],
    ['shifttype_filter', params.shiftTypes],
    ['shifthoursanddays_filter', params.shiftHoursAndDays],
    ['compact_state_filter', params.compactState],
    ['contract_length_filter', params.contractLength],
    ['page_number', params.page],
    ['pay_rate_filter', `$${params.minPayRateWeekly}`],
    ['matching_results', matchingResults],
    ['is_system_generated', false],
    ['exclusive_to_tavro', params.exclusive],
  ]);
}
