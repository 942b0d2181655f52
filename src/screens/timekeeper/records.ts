import { randomUUID } from 'expo-crypto';
import { DateTime } from 'luxon';

import { type ShiftBreakTypeValue, type ValueOf } from '@/app/AppEnums';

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

/**
 * Gives every fetched timecard record fresh client ids for itself, its shifts and their breaks
 * (the backend has no stable ids for them); week, credential and document ids stay.
 */
export function addIdsToTimecard(info: TimecardInfo): TimecardInfo {
  const id = generateRandomId();
  const requirements = (info.requirements ?? []).map((requirement) => {
    const { credential } = requirement;
    if (!credential) return { ...requirement };
    const { shifts } = credential.data;
    const data = shifts
      ? {
          ...credential.data,
          shifts: shifts.map((shift) => {
            const shiftId = generateRandomId();
            return shift.breaks
              ? {
                  ...shift,
                  id: shiftId,
                  breaks: shift.breaks.map((entry) => ({ ...entry, id: generateRandomId() })),
                }
              : { ...shift, id: shiftId };
          }),
        }
      : { ...credential.data };
    return { ...requirement, credential: { ...credential, data } };
  });
  return { ...info, id, requirements };
}

function toUtcText(time: string): string | null {
  const parsed = DateTime.fromISO(time, { setZone: true });
  return parsed.isValid ? parsed.toUTC().toISO() : null;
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
