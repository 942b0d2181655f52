import { useMemo } from 'react';

import { useAppSelector } from '@/app/store';

import { type TimecardRequirement } from '../records';
import { placementRequirementSelector, requirementsSelector } from '../store';

/** The weeks of `placementId`, or of the current placement without one. */
export function useWeeks(placementId: string | undefined): TimecardRequirement[] {
  const weeksOfPlacement = useAppSelector(placementRequirementSelector);
  const currentWeeks = useAppSelector(requirementsSelector);
  return useMemo(
    () => (placementId ? weeksOfPlacement(placementId) : currentWeeks),
    [placementId, weeksOfPlacement, currentWeeks],
  );
}

/** The week `timecardId` among the weeks of `placementId` (see `useWeeks`); may be missing. */
export function useWeek(
  timecardId: string,
  placementId: string | undefined,
): TimecardRequirement | undefined {
  const weeks = useWeeks(placementId);
  return useMemo(() => weeks.find(({ id }) => id === timecardId), [weeks, timecardId]);
}
