import {
  type ContractLengthValue,
  type SearchSortOptionValue,
  type ShiftHoursAndDaysValue,
  type ShiftTypeValue,
} from '@/app/store/jobSearchEnums';

export type JobPostSpecialization = { name: string };

export type JobPostAttributeValue = string | number | boolean | null;

/** Names such as "tier_1_promotion", "tavro_exclusive_job", "auto_offer_job". */
export type JobPostAttribute = { name: string; value: JobPostAttributeValue };

export type JobPostTags = {
  [name: string]: string | number | boolean | null | undefined;
  /** "new", or a text that cards show as it is. */
  last_modified?: string;
  featured?: boolean;
  tavro_exclusive?: boolean;
};

/** A job post as every job list of the backend delivers it. */
export type JobPost = {
  id: string;
  code: string;
  title: string;
  facilityName: string;
  facilityPhoto: string;
  city: string;
  state: string;
  /** In weeks. */
  contractLength: number;
  shiftTypes: string[];
  shiftHoursAndDays: string;
  /** Display text. */
  startDate?: string;
  weeklyGrossCompensationFormatted: string;
  payRate: number;
  jobType: string;
  roiScore: number;
  countNursesHired: number;
  discipline: string;
  isDemandJob: boolean;
  specializations: JobPostSpecialization[];
  attributes: JobPostAttribute[];
  tags: JobPostTags;
  saved: boolean;
};

export type JobSearchParams = {
  query: string;
  ordering: SearchSortOptionValue;
  specializations: string[];
  locations: string[];
  compactState: boolean;
  /** A whole number. */
  minPayRateWeekly: number;
  /** "LL/dd/yyyy". */
  startDate: string | null;
  shiftHoursAndDays: ShiftHoursAndDaysValue[];
  shiftTypes: ShiftTypeValue[];
  contractLength: ContractLengthValue[];
  exclusive: boolean;
  /** From 1. */
  page: number;
  /** Flipped to reload page 1; never sent and never stored. */
  refresh: boolean;
};

/** The parameters as the search request sends them. */
export type SentSearchParams = Omit<JobSearchParams, 'refresh'>;

/** The chosen filters and sort as the store keeps them: only entries that differ from the defaults. */
export type StoredSearchParams = Partial<Omit<JobSearchParams, 'page' | 'refresh'>>;

export type JobSearchPagination = {
  /** The page this answer holds, from 1. */
  page: number;
  pages: number;
  totalItems: number;
  hasNext: boolean;
};

export type JobListData = {
  /** Every page loaded so far, in order. */
  jobs: JobPost[];
  /** The answer's count without filters; carried, not shown. */
  totalJobCount: number;
  /** The last page loaded. */
  pagination: JobSearchPagination;
};

/** Query values of a "jobs/search" link: a text, or a list of texts when the key repeats. */
export type IncomingSearchParamValue = string | readonly string[];
export type IncomingSearchParams = Readonly<Record<string, IncomingSearchParamValue | undefined>>;
