// The timecards slice's state and the plain look-ups over it; loaded with the store at start, so
// it reads no dates (no date library here).
import { isRecord } from '@/app/store/isRecord';

import {
  type Placement,
  type TimecardCredentialData,
  type TimecardInfo,
  type TimecardRequirement,
  type TimecardSchema,
  type TimecardShift,
} from '../records';

/** The shift running on the device, and the week it belongs to. */
export type ClockInRecord = {
  timecardRequirementId: string;
  shift: TimecardShift;
};

/**
 * Where the latest full fetch stands, by the request that started it: an older fetch that ends
 * later does not speak for the newer one.
 */
export type FullFetchState = { requestId: string; status: 'loading' | 'failed' | 'loaded' };

/** A failure as the store keeps it: plain data only, no request (it carries the bearer token). */
export type StoredTimecardError = {
  message?: string;
  status?: number;
  data?: unknown;
};

export type TimecardsState = {
  placements: Placement[];
  currentPlacement?: Placement;
  /** The current placement's timecards from the last fetch; null when the backend refused. */
  info?: TimecardInfo | null;
  /** Timecards of every placement fetched so far, by placement id; null when refused. */
  placementRequirements?: Record<string, TimecardInfo | null>;
  schema?: TimecardSchema;
  error?: StoredTimecardError;
  clockInShift?: ClockInRecord;
  /** Notes typed for a week and not yet acknowledged by the backend, by week id. */
  unsavedNotes?: Record<string, string>;
  fullFetch?: FullFetchState;
  /** The id of the user whom the running clock-in and the kept notes belong to. */
  owner?: string;
};

/** What exists on the device alone: lost hours and notes if it went, so it is tagged with its user. */
export type DeviceOnlyState = Pick<TimecardsState, 'clockInShift' | 'unsavedNotes'> & {
  owner: string;
};

/** The running clock-in and kept notes with their user, when there are any and the user is known. */
export function deviceOnlyStateOf(
  state: TimecardsState | undefined,
  userId: string | undefined,
): DeviceOnlyState | undefined {
  const owner = state?.owner ?? userId;
  if (!state || !owner) return undefined;
  const { clockInShift, unsavedNotes } = state;
  const hasNotes = unsavedNotes !== undefined && Object.keys(unsavedNotes).length > 0;
  if (!clockInShift && !hasNotes) return undefined;
  return {
    owner,
    ...(clockInShift ? { clockInShift } : {}),
    ...(hasNotes ? { unsavedNotes } : {}),
  };
}

// The store is persisted: keep what tells the failure apart, never the request it came from.
export function toStoredError(failure: unknown): StoredTimecardError {
  if (!isRecord(failure)) return typeof failure === 'string' ? { message: failure } : {};
  const { message, data } = failure;
  const status = typeof failure.status === 'number' ? failure.status : failure.code;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(data === undefined ? {} : { data }),
  };
}

/** The part of the root state the timekeeping store reads: its slice, and whose session it is. */
export type TimecardsRootState = { timecards?: TimecardsState; session?: { token?: unknown } };

const findIn = (info: TimecardInfo | null | undefined, timecardId: string) =>
  info?.requirements?.find((week) => week.id === timecardId);

/** The stored week with that id: among the current placement's timecards, then any fetched one's. */
export function findStoredWeek(
  state: Partial<TimecardsState>,
  timecardId: string,
): TimecardRequirement | undefined {
  if (!timecardId) return undefined;
  return (
    findIn(state.info, timecardId) ??
    Object.values(state.placementRequirements ?? {})
      .map((info) => findIn(info, timecardId))
      .find((week) => week !== undefined)
  );
}

/** The ids of the placements whose stored timecards hold the week, the current one included. */
export function placementsHoldingWeek(
  state: Partial<TimecardsState>,
  timecardId: string,
): string[] {
  const holding = Object.entries(state.placementRequirements ?? {})
    .filter(([, info]) => findIn(info, timecardId))
    .map(([placementId]) => placementId);
  const current = state.currentPlacement?.id;
  return current && findIn(state.info, timecardId) && !holding.includes(current)
    ? [...holding, current]
    : holding;
}

/** What a successful week write leaves in the week: the data it sent, and its proof document. */
export type WrittenWeek = {
  timecardId: string;
  data: TimecardCredentialData;
  /** The proof document after the write, when the write changed it ("" for none). */
  document?: string;
};

function withWrite(info: TimecardInfo, written: WrittenWeek): TimecardInfo {
  if (!findIn(info, written.timecardId)) return info;
  return {
    ...info,
    requirements: info.requirements.map((week) => {
      if (week.id !== written.timecardId) return week;
      // A first save's credential id is known only from the next fetch.
      const credential = week.credential ?? { id: '', data: {} };
      return {
        ...week,
        credential: {
          ...credential,
          data: written.data,
          ...(written.document === undefined ? {} : { document: written.document }),
        },
      };
    }),
  };
}

/** Every stored copy of the week as the backend holds it after the write. */
export function applyWrittenWeek(state: TimecardsState, written: WrittenWeek): void {
  if (state.info) state.info = withWrite(state.info, written);
  if (!state.placementRequirements) return;
  state.placementRequirements = Object.fromEntries(
    Object.entries(state.placementRequirements).map(([id, info]) => [
      id,
      info && withWrite(info, written),
    ]),
  );
}
