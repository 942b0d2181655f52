import { randomUUID } from 'expo-crypto';

import { type ValueOf } from '@/config/ValueOf';
import { type ShiftBreakTypeValue } from '@/app/AppEnums';

import { readTime } from './isoTime';

// Records as the app holds them: keys camelCase (converted on receipt), ids and times as text.
// Fields the backend sends beyond these stay in the records and travel back unchanged.

export const PlacementStatus = {
  STARTED: 'assignment_started',
  EXTENDED: 'assignment_extended',
  CANCELLED: 'assignment_cancelled',
  COMPLETE: 'assignment_complete',
} as const;
export type PlacementStatusValue = ValueOf<typeof PlacementStatus>;

export const TimecardRequirementStatus = {
  INITIATED: 'initiated',
  PENDING_SIGNATURE: 'pending_signature',
  PENDING_TAVRO_REVIEW: 'pending_tavro_review',
} as const;
export type TimecardRequirementStatusValue = ValueOf<typeof TimecardRequirementStatus>;

export const TimecardShiftBreakInvalidReason = {
  WAIVED: 'waived',
  NOT_OFFERED: 'not_offered',
} as const;
export type TimecardShiftBreakInvalidReasonValue = ValueOf<typeof TimecardShiftBreakInvalidReason>;

export type Facility = { name: string };

export type Placement = {
  id: string;
  status: PlacementStatusValue;
  actualStartDate: string;
  actualEndDate: string;
  facility: Facility;
};

export type ShiftBreak = {
  id: string;
  start: string;
  end: string;
  type: ShiftBreakTypeValue;
};

export type TimecardShift = {
  id: string;
  type: string;
  start: string;
  /** Absent only on the running clock-in shift. */
  end?: string | null;
  notes?: string;
  breaks?: ShiftBreak[];
  mealBreakInvalidReason?: TimecardShiftBreakInvalidReasonValue | null;
};

export type SupervisorSignature = {
  document: string;
  firstName: string;
  lastName: string;
  title: string;
};

export type TimecardCredentialData = {
  shifts?: TimecardShift[];
  notes?: string;
  supervisorSignature?: SupervisorSignature;
};

export type TimecardCredential = {
  id: string;
  /** Id of the proof document, a key of `referencedData`; empty or absent when there is none. */
  document?: string;
  data: TimecardCredentialData;
};

export type TimecardRequirement = {
  id: string;
  payPeriodStart: string;
  payPeriodEnd: string;
  status: TimecardRequirementStatusValue;
  credential?: TimecardCredential;
};

export type TimecardDocument = {
  externalUrl: string;
  filename: string;
  size?: number | string;
  timestamp: string;
};

export type TimecardInfo = {
  id: string;
  requirements: TimecardRequirement[];
  /** Keyed by document id as received; readers compare the keys in lower case. */
  referencedData?: Record<string, TimecardDocument>;
  facility?: Facility;
};

export type TimecardShiftType = { label: string; value: string };

export type BreakTypeEntry = { title: string; const: string };

/** The schema exactly as the backend sends it (keys not converted), with the shift type lists. */
export type TimecardSchema = {
  [key: string]: unknown;
  shifts: { types: { worked: TimecardShiftType[]; unworked: TimecardShiftType[] } };
  definitions?: { Break?: { properties?: { type?: { oneOf?: BreakTypeEntry[] } } } };
};

/** A shift in the form it is uploaded: times in UTC, unreadable times as null. */
export type UploadedShiftBreak = Omit<ShiftBreak, 'start' | 'end'> & {
  start: string | null;
  end: string | null;
};
export type UploadedShift = Omit<TimecardShift, 'start' | 'end' | 'breaks'> & {
  start: string | null;
  end?: string | null;
  breaks?: UploadedShiftBreak[];
};

/** A fresh version 4 UUID in its 36-character text form. */
export function generateRandomId(): string {
  return randomUUID();
}

type Keyed = { id: string };

function sameInstant(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  const [first, second] = [readTime(a), readTime(b)];
  return !!first && !!second && first.toMillis() === second.toMillis();
}

const sameTimes = <T extends { start: string; end?: string | null; type: string }>(a: T, b: T) =>
  a.type === b.type && sameInstant(a.start, b.start) && sameInstant(a.end, b.end);

/**
 * Client ids for a fetched list: an entry that was already held keeps its id, found by the id
 * the backend sent (the one the app last wrote), else by its content at the same place, else by
 * its content anywhere; any other entry gets a fresh id.
 */
function keepIds<T extends Keyed>(
  fetched: readonly T[],
  held: readonly T[],
  sameContent: (a: T, b: T) => boolean,
): string[] {
  const taken = new Set<number>();
  const free = (index: number) => index >= 0 && index < held.length && !taken.has(index);
  const take = (index: number) => {
    taken.add(index);
    return held[index].id;
  };
  const byBackendId = fetched.map(({ id }) => {
    const sent = id === null || id === undefined ? '' : String(id);
    const index = sent ? held.findIndex((entry, at) => free(at) && entry.id === sent) : -1;
    return index < 0 ? undefined : take(index);
  });
  return fetched.map((entry, position) => {
    const kept = byBackendId[position];
    if (kept !== undefined) return kept;
    if (free(position) && sameContent(held[position], entry)) return take(position);
    const index = held.findIndex((old, at) => free(at) && sameContent(old, entry));
    return index < 0 ? generateRandomId() : take(index);
  });
}

function withIds(shifts: TimecardShift[], held: readonly TimecardShift[]): TimecardShift[] {
  const ids = keepIds(shifts, held, sameTimes);
  return shifts.map((shift, index) => {
    const id = ids[index];
    if (!shift.breaks) return { ...shift, id };
    const heldBreaks = held.find((entry) => entry.id === id)?.breaks ?? [];
    const breakIds = keepIds(shift.breaks, heldBreaks, sameTimes);
    return {
      ...shift,
      id,
      breaks: shift.breaks.map((entry, at) => ({ ...entry, id: breakIds[at] })),
    };
  });
}

/**
 * Gives a fetched timecard record client ids for itself, its shifts and their breaks. Entries
 * of `held` (the copy the store holds) that are still there keep theirs, so that an entry open
 * in an editor can still be saved; week, credential and document ids are the backend's.
 */
export function addIdsToTimecard(info: TimecardInfo, held?: TimecardInfo | null): TimecardInfo {
  const id = generateRandomId();
  const requirements = (info.requirements ?? []).map((requirement) => {
    const { credential } = requirement;
    if (!credential) return { ...requirement };
    const { shifts } = credential.data;
    const heldShifts =
      held?.requirements?.find((week) => week.id === requirement.id)?.credential?.data?.shifts ??
      [];
    const data = shifts
      ? { ...credential.data, shifts: withIds(shifts, heldShifts) }
      : { ...credential.data };
    return { ...requirement, credential: { ...credential, data } };
  });
  return { ...info, id, requirements };
}

function toUtcText(time: string): string | null {
  return readTime(time)?.toUTC().toISO() ?? null;
}

/** The upload form of a shift: times as UTC text with milliseconds and "Z", notes trimmed. */
export function formatShiftData(shift: TimecardShift): UploadedShift {
  const { start, end, notes, breaks } = shift;
  const uploaded: UploadedShift = { ...shift, start: toUtcText(start) };
  if (end) uploaded.end = toUtcText(end);
  if (notes) uploaded.notes = notes.trim();
  if (breaks) {
    uploaded.breaks = breaks.map((entry) => ({
      ...entry,
      start: toUtcText(entry.start),
      end: toUtcText(entry.end),
    }));
  }
  return uploaded;
}

/** The number of stored shifts over the given weeks; the running clock-in is in none of them. */
export function countShifts(requirements?: TimecardRequirement[] | null): number {
  return (requirements ?? []).reduce(
    (total, requirement) => total + (requirement.credential?.data?.shifts?.length ?? 0),
    0,
  );
}
