import { type ValueOf } from '@/config/ValueOf';

export const JobBrickVariant = {
  SMALL: 'small',
  LARGE: 'large',
} as const;

export type JobBrickVariantValue = ValueOf<typeof JobBrickVariant>;

/** An application's status category, as the backend sends it. */
export const JobApplicationStatus = {
  APPLIED: 'applied',
  IN_REVIEW: 'in review',
  SUBMITTED: 'submitted',
  OFFERED: 'offered',
  HIRED: 'hired',
  CLOSED: 'closed',
} as const;

export type JobApplicationStatusValue = ValueOf<typeof JobApplicationStatus>;

/** The algorithm named by every promoted-jobs request. */
export const JobRecommendationAlgorithms = {
  PROMOTED: 'promoted_jobs_algorithm',
} as const;
