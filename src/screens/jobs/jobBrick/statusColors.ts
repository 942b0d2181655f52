/*
 * Maps an application's status to a pair of theme colour names for its tag. An absent status has
 * its own default pair, and an unknown one yields undefined, so the caller must choose a fallback.
 */
import { type ColorName } from '@/design/theme';

import { JobApplicationStatus, type JobApplicationStatusValue } from './enums';

/** The theme colours of an application's status tag. */
export type StatusTagColors = { background: ColorName; text: ColorName };

/**
 * The Record type demands an entry for each status, so adding one to the enum without colours
 * fails the type check.
 */
export const JOB_APPLICATION_STATUS_COLORS: Readonly<
  Record<JobApplicationStatusValue, StatusTagColors>
> = {
  [JobApplicationStatus.APPLIED]: { background: 'infoDark', text: 'info' },
  [JobApplicationStatus.IN_REVIEW]: { background: 'warningDark', text: 'warning' },
  [JobApplicationStatus.SUBMITTED]: { background: 'infoDark', text: 'info' },
  [JobApplicationStatus.OFFERED]: { background: 'warningDark', text: 'warning' },
  [JobApplicationStatus.HIRED]: { background: 'grey100', text: 'textPrimary' },
  [JobApplicationStatus.CLOSED]: { background: 'grey100', text: 'textPrimary' },
};

const NO_STATUS_COLORS: StatusTagColors = { background: 'warningDark', text: 'warning' };

/**
 * Checks own keys only; with `in`, a status such as 'constructor' would pass as known.
 */
const isKnownStatus = (status: string): status is JobApplicationStatusValue =>
  Object.prototype.hasOwnProperty.call(JOB_APPLICATION_STATUS_COLORS, status);

/** The tag colours of a status; none for a status the table does not know. */
export function statusTagColorsOf(status?: string | null): StatusTagColors | undefined {
  // Null, undefined and the empty string all end here.
  if (!status) return NO_STATUS_COLORS;
  return isKnownStatus(status) ? JOB_APPLICATION_STATUS_COLORS[status] : undefined;
}
