import { createSelector } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { readTime } from '../isoTime';
import { readPayPeriodDate } from '../payPeriod';
import {
  generateRandomId,
  type TimecardDocument,
  type TimecardInfo,
  type TimecardRequirement,
  type TimecardShift,
  type TimecardShiftType,
} from '../records';
import { findStoredWeek, type TimecardsRootState, type TimecardsState } from './state';

/** One choice of a type picker; the id only keys the list. */
export type TimecardOption = { id: string; label: string; value: string };

const EMPTY_STATE: Partial<TimecardsState> = {};
const EMPTY_LIST: never[] = [];

/** A week has begun once the calendar day its pay period names as its start has. */
function hasBegun(requirement: TimecardRequirement, now: DateTime): boolean {
  const start = readPayPeriodDate(requirement.payPeriodStart);
  return start !== undefined && start <= now;
}

/** Today when it is a Sunday, else the Sunday before it, in the device's zone. */
function currentWeekSunday(now: DateTime): DateTime {
  return now.startOf('day').minus({ days: now.weekday % 7 });
}

/** The calendar date of a moment in the device's zone, as the week strip keys its days. */
export function getShiftDayKey(dateTime: string): string | undefined {
  return readTime(dateTime)?.toLocaleString(DateTime.DATE_SHORT);
}

function withLowerCaseKeys(
  documents: Record<string, TimecardDocument> | undefined,
): Record<string, TimecardDocument> {
  return Object.fromEntries(
    Object.entries(documents ?? {}).map(([key, document]) => [key.toLowerCase(), document]),
  );
}

function toOptions(types: readonly TimecardShiftType[] | undefined): TimecardOption[] {
  return (types ?? []).map(({ label, value }) => ({ id: generateRandomId(), label, value }));
}

function infoOf(
  map: Record<string, TimecardInfo | null> | undefined,
  placementId: string,
): TimecardInfo | null | undefined {
  return map && Object.hasOwn(map, placementId) ? map[placementId] : undefined;
}

export const timeCardsStateSelector = (state: TimecardsRootState): Partial<TimecardsState> =>
  state.timecards ?? EMPTY_STATE;

export const placementsSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.placements ?? EMPTY_LIST,
);

export const currentPlacementSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.currentPlacement,
);

const infoSelector = createSelector(timeCardsStateSelector, (state) => state.info);
const placementRequirementsMapSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.placementRequirements,
);

export const requirementsSelector = createSelector(
  infoSelector,
  (info): TimecardRequirement[] => info?.requirements ?? EMPTY_LIST,
);

export const facilitySelector = createSelector(infoSelector, (info) => info?.facility);
export const currentFacilitySelector = facilitySelector;

export const timecardSchemaSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.schema,
);

export const documentsInfoSelector = createSelector(infoSelector, (info) =>
  withLowerCaseKeys(info?.referencedData),
);

export const currentTimecardSelector = createSelector(requirementsSelector, (requirements) => {
  const sunday = currentWeekSunday(DateTime.now());
  return requirements.find(
    (requirement) => readPayPeriodDate(requirement.payPeriodStart)?.hasSame(sunday, 'day') ?? false,
  );
});

export const pastRequirementsSelector = createSelector(requirementsSelector, (requirements) => {
  const now = DateTime.now();
  return requirements.filter((requirement) => hasBegun(requirement, now));
});

/** Where the latest full fetch stands; "idle" before any. */
export const fullFetchStatusSelector = createSelector(
  timeCardsStateSelector,
  (state): LoadStatus => state.fullFetch?.status ?? 'idle',
);

/**
 * Where the current placement's weeks stand for the screens: weeks held count as loaded (a
 * failed refresh keeps them), a refused answer as failed, and a current placement whose weeks
 * no fetch brought yet as idle.
 */
export const currentWeeksLoadSelector = createSelector(
  timeCardsStateSelector,
  fullFetchStatusSelector,
  (state, fetchStatus): LoadStatus => {
    if (state.info) return 'loaded';
    if (fetchStatus !== 'loaded') return fetchStatus;
    if (state.info === null) return 'failed';
    return state.currentPlacement ? 'idle' : 'loaded';
  },
);

export const clockInShiftSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.clockInShift,
);

const NO_NOTES: Record<string, string> = {};

/** Notes typed and not yet saved, by week id. */
export const unsavedNotesSelector = createSelector(
  timeCardsStateSelector,
  (state) => state.unsavedNotes ?? NO_NOTES,
);

/** A stored week wherever it is held, begun or not: the week of the running clock-in. */
export const weekSelector = createSelector(
  timeCardsStateSelector,
  (state) => (timecardId: string) => findStoredWeek(state, timecardId),
);

export const todayShiftsSelector = createSelector(
  currentTimecardSelector,
  (week): TimecardShift[] => {
    const shifts = week?.credential?.data?.shifts;
    if (!shifts) return EMPTY_LIST;
    const now = DateTime.now();
    return shifts.filter((shift) => readTime(shift.start)?.hasSame(now, 'day') ?? false);
  },
);

export const workedShiftTypeOptionsSelector = createSelector(timecardSchemaSelector, (schema) =>
  toOptions(schema?.shifts?.types?.worked),
);

export const unworkedShiftTypeOptionsSelector = createSelector(timecardSchemaSelector, (schema) =>
  toOptions(schema?.shifts?.types?.unworked),
);

export const breakTypeOptionsSelector = createSelector(timecardSchemaSelector, (schema) =>
  toOptions(
    schema?.definitions?.Break?.properties?.type?.oneOf?.map((entry) => ({
      label: entry.title,
      value: entry.const,
    })),
  ),
);

export const shiftAvailableDatesSelector = createSelector(requirementsSelector, (requirements) => {
  const days: Record<string, true> = {};
  for (const requirement of requirements) {
    for (const shift of requirement.credential?.data?.shifts ?? []) {
      const key = getShiftDayKey(shift.start);
      if (key) days[key] = true;
    }
  }
  return days;
});

export const placementSelector = createSelector(
  placementsSelector,
  (placements) => (placementId: string) =>
    placements.find((placement) => placement.id === placementId),
);

/** The weeks of a fetched placement that have begun; the clock is read at every call. */
export const placementRequirementSelector = createSelector(
  placementRequirementsMapSelector,
  (map) =>
    (placementId: string): TimecardRequirement[] => {
      const requirements = infoOf(map, placementId)?.requirements;
      if (!requirements) return EMPTY_LIST;
      const now = DateTime.now();
      return requirements.filter((requirement) => hasBegun(requirement, now));
    },
);

export const placementDocumentsInfoSelector = createSelector(
  placementRequirementsMapSelector,
  (map) => (placementId: string) => withLowerCaseKeys(infoOf(map, placementId)?.referencedData),
);

export const shiftSelector = createSelector(
  placementRequirementsMapSelector,
  (map) =>
    (timecardId: string, shiftId: string, placementId: string): TimecardShift | undefined => {
      if (!map || !placementId || !shiftId) return undefined;
      const week = infoOf(map, placementId)?.requirements?.find(
        (requirement) => requirement.id === timecardId,
      );
      return week?.credential?.data?.shifts?.find((shift) => shift.id === shiftId);
    },
);
