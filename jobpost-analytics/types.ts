// The module stands alone, so it describes the job post and search fields it reads itself;
// every field may be missing, because the builders report whatever the backend sent.

export type JobPostAttribute = {
  name?: string | null;
  value?: unknown;
};

export type JobPostSpecialization = {
  name?: string | null;
};

export type AnalyticsJobPost = {
  id?: string;
  code?: string;
  title?: string;
  facilityName?: string;
  city?: string;
  state?: string;
  facilityPhoto?: string;
  specializations?: readonly (JobPostSpecialization | null | undefined)[] | null;
  payRate?: number | null;
  jobType?: string;
  shiftTypes?: readonly string[];
  shiftHoursAndDays?: string;
  contractLength?: number;
  roiScore?: number;
  countNursesHired?: number | null;
  discipline?: string;
  isDemandJob?: boolean | null;
  saved?: boolean;
  tags?: Readonly<Record<string, unknown>> | null;
  attributes?: readonly (JobPostAttribute | null | undefined)[] | null;
};

export type AnalyticsSearchParams = {
  query: string;
  ordering: string;
  specializations: readonly string[];
  startDate: string | null;
  locations: readonly string[];
  shiftTypes: readonly string[];
  shiftHoursAndDays: readonly string[];
  compactState: boolean;
  contractLength: readonly string[];
  page: number;
  minPayRateWeekly: number;
  exclusive: boolean;
};

/** A flat event record; a key is present only when its property has a value. */
export type EventProperties = { [key: string]: unknown };

export type JobBrickSeenArguments = {
  job: AnalyticsJobPost;
  source: string;
  channel?: string | null;
  index?: number | null;
  searchRank?: number | null;
  jobCategory?: string | null;
};

export type JobClickedArguments = {
  job: AnalyticsJobPost;
  source: string;
  searchRank?: number | null;
  channel?: string | null;
  jobCategory?: string | null;
};

export type JobSavedArguments = {
  job: AnalyticsJobPost;
  source: string;
  channel?: string | null;
  jobCategory?: string | null;
};

export type SearchPerformedArguments = {
  params: AnalyticsSearchParams;
  matchingResults: number;
};
