import { capitalize } from '@/app/text';

import { type JobPost } from '../search/types';

const TIER_1_PROMOTION = 'tier_1_promotion';
const EXCLUSIVE_JOB = 'tavro_exclusive_job';

/** "<city>, <state> -", a line break, "<pay>/wk"; a place without a state is left out. */
export function composeFeaturedExclusiveJobTitle({
  city,
  state,
  weeklyGrossCompensationFormatted,
}: Pick<JobPost, 'city' | 'state' | 'weeklyGrossCompensationFormatted'>): string {
  const place = state ? (city ? `${city}, ${state}` : state) : '';
  const pay = weeklyGrossCompensationFormatted ? `${weeklyGrossCompensationFormatted}/wk` : '';
  return place && pay ? `${place} -\n${pay}` : place || pay;
}

/** The shift types capitalised, then the shift pattern: "Days, Nights, 3x12". */
export function composeShiftDaysHours({
  shiftTypes,
  shiftHoursAndDays,
}: Pick<JobPost, 'shiftTypes' | 'shiftHoursAndDays'>): string {
  const parts = Array.isArray(shiftTypes) ? shiftTypes.map(capitalize) : [];
  if (shiftHoursAndDays) parts.push(shiftHoursAndDays);
  return parts.join(', ');
}

export function composeSpecializations({ specializations }: Pick<JobPost, 'specializations'>) {
  return (specializations ?? []).map(({ name }) => name).join(', ');
}

/**
 * Only the attribute names count: an exclusive attribute whose value is false still counts.
 * Promoted jobs arrive as the backend sends them, possibly without attributes.
 */
export function featuredExclusiveLabel({ attributes }: Partial<Pick<JobPost, 'attributes'>>) {
  const names = new Set((attributes ?? []).map(({ name }) => name));
  const featured = names.has(TIER_1_PROMOTION);
  const exclusive = names.has(EXCLUSIVE_JOB);
  if (featured && exclusive) return 'Featured and Exclusive';
  if (featured) return 'Featured';
  return exclusive ? 'Exclusive' : '';
}
