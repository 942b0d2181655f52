import { type JobPost } from '../search/types';

// Saved, top-match and promoted jobs come without the search's defaults, so every reader here
// takes any field as possibly absent and leaves an absent text out.

/** The parts of a job the cards read, each possibly absent. */
export type CardJob = Partial<JobPost>;

const BULLET = '• ';

export const withBullet = (text: string) => `${BULLET}${text}`;

const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const joinPresent = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => Boolean(part)).join(', ');

/** "Days, Nights, 3x12": the shift types, then the hours; either stands alone when the other is empty. */
export function shiftText({ shiftTypes, shiftHoursAndDays }: CardJob): string {
  const types = joinPresent((shiftTypes ?? []).filter(Boolean).map(capitalizeFirst));
  return joinPresent([types, shiftHoursAndDays]);
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The description row's labels, without their bullets; an absent part leaves its label out. */
export function descriptionLabels(job: CardJob): string[] {
  const labels = [
    joinPresent([job.city, job.state]),
    isPresent(job.contractLength) ? `${job.contractLength} Weeks` : '',
    shiftText(job),
  ];
  return labels.filter(Boolean);
}

/** "TX, Austin": the top-match strip names the state first. */
export const topMatchLocation = ({ state, city }: CardJob) => joinPresent([state, city]);

export const isNewJob = ({ tags }: CardJob) => tags?.last_modified === 'new';

/** How long ago the job changed, as the backend words it; nothing for a new job. */
export function freshnessText({ tags }: CardJob): string {
  const lastModified = tags?.last_modified;
  return lastModified && lastModified !== 'new' ? lastModified : '';
}

export const specialtyChipLabels = ({ specializations }: CardJob) =>
  (specializations ?? [])
    .map((specialty) => specialty?.name)
    .filter((name): name is string => Boolean(name))
    .map((name) => name.toUpperCase());

export const weeklyPriceText = ({ weeklyGrossCompensationFormatted }: CardJob) =>
  weeklyGrossCompensationFormatted ? `${weeklyGrossCompensationFormatted} weekly` : '';
