import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { type FetchClientResponse } from '@/api';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { ToastType, type ToastTypeValue } from '@/config/ToastType';
import { StoreFetcherStatus, type StoreFetcherResult } from '@/app/store/fetcherResult';
import { isRecord } from '@/app/store/isRecord';
import { sessionCheck } from '@/app/store/sessionCheck';
import { setGlobalAlert } from '@/app/store/slices/alertsSlice';

import { dueDateText } from '../payPeriod';
import {
  formatShiftData,
  PlacementStatus,
  type Placement,
  type TimecardCredentialData,
  type TimecardInfo,
  type TimecardRequirement,
  type TimecardSchema,
  type TimecardShift,
} from '../records';
import {
  createTimecard,
  deleteFileFromTimecard,
  getPlacements,
  getScheme,
  getShiftTypes,
  getTimeCards,
  getUnworkedTypes,
  submitTimecard,
  updateTimecard,
  type SaveTimecardArguments,
} from '../service';
import {
  clockedOut,
  FULL_FETCH,
  notesSaved,
  placementsReceived,
  schemaReceived,
  timecardsFailed,
  timecardsReceived,
  weekWritten,
} from './slice';
import {
  placementsHoldingWeek,
  toStoredError,
  type TimecardsRootState,
  type TimecardsState,
  type WrittenWeek,
} from './state';
import {
  claimNewest,
  inWeekOrder,
  isFiled,
  markFiled,
  markWritten,
  nextSequence,
  PLACEMENTS_KEY,
  type QueuedWrite,
  timecardsKey,
} from './writeOrder';

export type TimecardDataResult = StoreFetcherResult<{
  currentPlacement?: Placement;
  placements: Placement[];
  info?: TimecardInfo | null;
  schema: TimecardSchema;
}>;
export type UserAssignmentsResult = StoreFetcherResult<{
  currentPlacement?: Placement;
  placements: Placement[];
}>;
export type PlacementRequirementsResult = StoreFetcherResult<{
  placementId: string;
  info: TimecardInfo | null;
}>;
/** No `update` when there was nothing left to send (notes an earlier save already carried). */
export type TimecardWriteResult = StoreFetcherResult<{ update?: FetchClientResponse }>;

/** A week write names its week; what it sends is built from the store when it goes out. */
type WeekWrite = {
  timecardRequirementId: string;
  /** The placement whose timecards are fetched again after the write. */
  placementId?: string;
};

export type AddDocumentArguments = WeekWrite & {
  documentId: string;
  documentName: string;
};
export type DeleteDocumentArguments = WeekWrite;
/** The notes sent are the week's kept notes as they stand when the save goes out. */
export type UpdateNotesArguments = WeekWrite;
export type UpdateSignatureArguments = WeekWrite & {
  signature: { documentId: string; name: string; job: string };
};
export type SubmitTimecardArguments = WeekWrite & { pendingSignature: boolean };
export type ClockOutArguments = WeekWrite & { shift: TimecardShift };
export type SaveShiftArguments = WeekWrite & {
  shift: TimecardShift;
  isEdit: boolean;
  isUnworked: boolean;
};
export type DeleteShiftArguments = WeekWrite & {
  /** Id of the entry to delete. */
  shift: string;
  isUnworked: boolean;
};

type Dispatch = ThunkDispatch<TimecardsRootState, unknown, UnknownAction>;
type GetState = () => TimecardsRootState;

// These actions never reject: typing that lets callers read `payload` without a cast.
const createTimecardThunk = createAsyncThunk.withTypes<{
  state: TimecardsRootState;
  rejectValue: never;
}>();

const FULL_FETCH_FAILED = 'An error has occurred';
const PLACEMENTS_FAILED = 'Failed to load assignments';
const TIMECARDS_FAILED = 'Failed to load timecards';
const WRITE_REFUSED = 'Error Occurred';
// A failed shift write: the backend's own text is not for the user.
const ERROR_OCCURRED = 'Error occurred';
const ENTRY_CHANGED = 'This entry has changed. Please open it again.';
// Never shown: the user it was for has gone.
const SESSION_ENDED = 'The session has ended';

const sessionEnded = () => ({ type: StoreFetcherStatus.FAIL, error: new Error(SESSION_ENDED) });

const success = <T extends object>(result: T) => ({ type: StoreFetcherStatus.SUCCESS, ...result });
const fail = (error: unknown) => ({ type: StoreFetcherStatus.FAIL, error });

function showAlert(dispatch: Dispatch, label: string, type: ToastTypeValue = ToastType.ALERT) {
  dispatch(setGlobalAlert({ label, type }));
}

const timecardsOf = (getState: GetState): Partial<TimecardsState> => getState().timecards ?? {};

/** Started current, else extended, else the first placement of the list. */
export function chooseCurrentPlacement(placements: Placement[]): Placement | undefined {
  return (
    placements.find((placement) => placement.status === PlacementStatus.STARTED) ??
    placements.find((placement) => placement.status === PlacementStatus.EXTENDED) ??
    placements[0]
  );
}

/** The placement's timecards as the store holds them, for the ids a refetch keeps. */
function heldTimecards(getState: GetState, placementId: string) {
  return () => {
    const state = timecardsOf(getState);
    return (
      state.placementRequirements?.[placementId] ??
      (state.currentPlacement?.id === placementId ? state.info : undefined)
    );
  };
}

/**
 * Lets the answer of a fetch that started with `sequence` in, unless a newer one came first. A
 * refusal keeps the weeks already held on screen and says that they could not be reloaded.
 */
function receiveTimecards(
  dispatch: Dispatch,
  getState: GetState,
  sequence: number,
  placementId: string,
  info: TimecardInfo | null,
) {
  if (!claimNewest(getState, timecardsKey(placementId), sequence)) return;
  if (info === null && heldTimecards(getState, placementId)()) {
    showAlert(dispatch, TIMECARDS_FAILED);
    return;
  }
  dispatch(timecardsReceived({ placementId, info }));
}

export const getTimeCardData = createTimecardThunk<TimecardDataResult, void>(
  FULL_FETCH,
  async (_, { dispatch, getState }) => {
    const sequence = nextSequence(getState);
    const inSession = sessionCheck(getState);
    try {
      // One after the other: the backend is asked for nothing more once a look-up fails.
      const schemaAnswer = await getScheme();
      const unworked = await getUnworkedTypes();
      const worked = await getShiftTypes();
      const placements = await getPlacements();
      if (!inSession()) return sessionEnded();
      const currentPlacement = chooseCurrentPlacement(placements);
      const info = currentPlacement
        ? await getTimeCards(currentPlacement.id, heldTimecards(getState, currentPlacement.id))
        : undefined;
      const schema: TimecardSchema = {
        ...schemaAnswer.category_schema,
        shifts: { types: { unworked: unworked.shift_types, worked: worked.shift_types } },
      };
      if (!inSession()) return sessionEnded();
      if (claimNewest(getState, PLACEMENTS_KEY, sequence)) {
        dispatch(placementsReceived({ placements, currentPlacement, schema }));
      } else {
        // Only a full load brings the schema: newer placements do not make it old.
        dispatch(schemaReceived(schema));
      }
      if (currentPlacement && info !== undefined) {
        receiveTimecards(dispatch, getState, sequence, currentPlacement.id, info);
      }
      return success({ currentPlacement, placements, info, schema });
    } catch (error) {
      if (!inSession()) return sessionEnded();
      dispatch(timecardsFailed(toStoredError(error)));
      showAlert(dispatch, FULL_FETCH_FAILED);
      return fail(error);
    }
  },
);

export const getUserAssignments = createTimecardThunk<UserAssignmentsResult, void>(
  'timecards/placements',
  async (_, { dispatch, getState }) => {
    const sequence = nextSequence(getState);
    const inSession = sessionCheck(getState);
    try {
      const placements = await getPlacements();
      if (!inSession()) return sessionEnded();
      const currentPlacement = chooseCurrentPlacement(placements);
      if (claimNewest(getState, PLACEMENTS_KEY, sequence)) {
        dispatch(placementsReceived({ placements, currentPlacement }));
      }
      return success({ currentPlacement, placements });
    } catch (error) {
      if (!inSession()) return sessionEnded();
      showAlert(dispatch, PLACEMENTS_FAILED);
      return fail(error);
    }
  },
);

export const getPlacementRequirements = createTimecardThunk<PlacementRequirementsResult, string>(
  'timecards/placement',
  async (placementId, { dispatch, getState }) => {
    const sequence = nextSequence(getState);
    const inSession = sessionCheck(getState);
    try {
      const info = await getTimeCards(placementId, heldTimecards(getState, placementId));
      if (!inSession()) return sessionEnded();
      receiveTimecards(dispatch, getState, sequence, placementId, info);
      return success({ placementId, info });
    } catch (error) {
      if (!inSession()) return sessionEnded();
      showAlert(dispatch, TIMECARDS_FAILED);
      return fail(error);
    }
  },
);

// Started, not awaited: the write's caller gets its result while these run.
function startFollowUpFetches(dispatch: Dispatch, placementId?: string): Promise<unknown> {
  return Promise.all([
    dispatch(getTimeCardData()),
    placementId ? dispatch(getPlacementRequirements(placementId)) : undefined,
  ]);
}

type WriteContext = {
  dispatch: Dispatch;
  getState: GetState;
  args: WeekWrite;
  /** Whether the session the write was asked in is still on. */
  inSession: () => boolean;
};

function writeContext(
  args: WeekWrite,
  { dispatch, getState }: { dispatch: Dispatch; getState: GetState },
): WriteContext {
  return { dispatch, getState, args, inSession: sessionCheck(getState) };
}

type LatestWeek = {
  week: TimecardRequirement;
  /** The backend holds a credential for the week: the write is a later save. */
  filed: boolean;
  data: TimecardCredentialData;
};

/**
 * The week as the backend holds it now, fetched (and stored) when the write's turn comes: the
 * write changes that copy, so that what another device or tab filed since this one last fetched
 * stays. Nothing when no placement is known for the week, the backend refuses, or it is gone.
 */
async function latestWeek({
  dispatch,
  getState,
  args,
  inSession,
}: WriteContext): Promise<LatestWeek | undefined> {
  const weekId = args.timecardRequirementId;
  const placementId =
    args.placementId || placementsHoldingWeek(timecardsOf(getState), weekId).at(0);
  if (!weekId || !placementId) return undefined;
  const sequence = nextSequence(getState);
  const info = await getTimeCards(placementId, heldTimecards(getState, placementId));
  if (!inSession()) return undefined;
  receiveTimecards(dispatch, getState, sequence, placementId, info);
  const week = info?.requirements.find((entry) => entry.id === weekId);
  return (
    week && {
      week,
      filed: Boolean(week.credential?.id) || isFiled(getState, week.id),
      data: week.credential?.data ?? {},
    }
  );
}

/** The week holds what the write sent until the next fetch; answers started before are older. */
function recordWrite({ dispatch, getState }: WriteContext, written: WrittenWeek) {
  markWritten(
    getState,
    placementsHoldingWeek(timecardsOf(getState), written.timecardId).map(timecardsKey),
  );
  markFiled(getState, written.timecardId);
  dispatch(weekWritten(written));
}

function saveWeek(filed: boolean, save: SaveTimecardArguments) {
  return filed ? updateTimecard(save) : createTimecard(save);
}

/**
 * Runs a write after the writes of its week made before it; one whose session ended while it
 * waited is not sent: it would go out for nobody, or with the next user's token.
 */
function queued(
  context: WriteContext,
  write: () => Promise<QueuedWrite<TimecardWriteResult>>,
  needsData = true,
): Promise<TimecardWriteResult> {
  return inWeekOrder(
    context.getState,
    context.args.timecardRequirementId,
    () => (context.inSession() ? write() : Promise.resolve({ result: sessionEnded() })),
    needsData,
  );
}

/** The end of a write whose session ended while it was out: it changes nothing here. */
const afterSessionEnded = (): QueuedWrite<TimecardWriteResult> => ({ result: sessionEnded() });

/**
 * A write the backend took, and its follow-up fetches started. A first save's credential id
 * comes only with them: the week's next write waits for them then, so that it goes out with
 * the week's id known (a later save it is in any case).
 */
function written(
  { dispatch, args }: WriteContext,
  update: FetchClientResponse,
  firstSave: boolean,
): QueuedWrite<TimecardWriteResult> {
  const followUps = startFollowUpFetches(dispatch, args.placementId);
  return { result: success({ update }), settled: firstSave ? followUps : undefined };
}

type DetailWrite = {
  /**
   * The request, built from the week as stored when the write goes out, and what it leaves in
   * the week; nothing when there is nothing left to send.
   */
  send: (week: LatestWeek) =>
    | {
        request: () => Promise<FetchClientResponse>;
        written: WrittenWeek;
        /** What else the week holds once the backend took the write. */
        onSaved?: () => void;
      }
    | undefined;
  /** A refused answer is the failure itself rather than an error made here. */
  failWithResponse?: boolean;
  /** The failure is also kept in the store. */
  keepsError?: boolean;
};

/**
 * A week write of the detail screens: a refused or failed one shows "Error Occurred" and fails
 * with the error made here or, where the caller reads the backend's answer, the response.
 */
function runDetailWrite(context: WriteContext, detail: DetailWrite) {
  const { dispatch } = context;
  const failed = (error: unknown) => {
    showAlert(dispatch, WRITE_REFUSED);
    if (detail.keepsError) dispatch(timecardsFailed(toStoredError(error)));
    return { result: fail(error) };
  };
  return queued(context, async () => {
    try {
      const stored = await latestWeek(context);
      if (!context.inSession()) return afterSessionEnded();
      // Without the week a save would file an empty record as its whole content.
      if (!stored) return failed(new Error(WRITE_REFUSED));
      const outgoing = detail.send(stored);
      if (!outgoing) return { result: success({}) };
      const update = await outgoing.request();
      if (!context.inSession()) return afterSessionEnded();
      if (!update.ok) return failed(detail.failWithResponse ? update : new Error(WRITE_REFUSED));
      recordWrite(context, outgoing.written);
      outgoing.onSaved?.();
      return written(context, update, !stored.filed);
    } catch (error) {
      return context.inSession() ? failed(error) : afterSessionEnded();
    }
  });
}

export const addDocumentToTimecard = createTimecardThunk<TimecardWriteResult, AddDocumentArguments>(
  'timecards/details/add-document',
  async (args, { dispatch, getState }) => {
    let weekSent: TimecardRequirement | undefined;
    const result = await runDetailWrite(writeContext(args, { dispatch, getState }), {
      keepsError: true,
      send: ({ week, filed, data }) => {
        weekSent = week;
        return {
          request: () =>
            saveWeek(filed, {
              timecardId: args.timecardRequirementId,
              data,
              documentId: args.documentId,
            }),
          written: { timecardId: week.id, data, document: args.documentId },
        };
      },
    });
    if (result.type === StoreFetcherStatus.SUCCESS && weekSent) {
      void trackEvent(AnalyticEvent.FILE_ATTACHED, {
        file_name: args.documentName,
        document_id: args.documentId,
        file_origin: 'Timecard - Summary',
        placement_id: args.placementId,
        timecard_credential_id: weekSent.credential?.id,
        timecard_requirement_id: args.timecardRequirementId,
        timecard_due_date: dueDateText(weekSent.payPeriodEnd),
      });
    }
    return result;
  },
);

export const deleteDocumentToTimecard = createTimecardThunk<
  TimecardWriteResult,
  DeleteDocumentArguments
>('timecards/details/delete-document', (args, { dispatch, getState }) =>
  runDetailWrite(writeContext(args, { dispatch, getState }), {
    keepsError: true,
    failWithResponse: true,
    send: ({ week, data }) => ({
      request: () => deleteFileFromTimecard(week.id, data),
      written: { timecardId: week.id, data, document: '' },
    }),
  }),
);

export const updateTimecardNotes = createTimecardThunk<TimecardWriteResult, UpdateNotesArguments>(
  'timecards/details/update-notes',
  (args, { dispatch, getState }) =>
    runDetailWrite(writeContext(args, { dispatch, getState }), {
      send: ({ week, filed, data }) => {
        const notes = timecardsOf(getState).unsavedNotes?.[week.id];
        // An earlier save in the queue already carried them.
        if (notes === undefined) return undefined;
        const sent = { ...data, notes, shifts: data.shifts ?? [] };
        return {
          request: () => saveWeek(filed, { timecardId: week.id, data: sent }),
          written: { timecardId: week.id, data: sent },
          onSaved: () => dispatch(notesSaved({ timecardId: week.id, notes })),
        };
      },
    }),
);

/** The name up to its first blank, and everything after that blank. */
export function splitSupervisorName(name: string): { firstName: string; lastName: string } {
  const text = String(name ?? '');
  const blank = text.indexOf(' ');
  return blank < 0
    ? { firstName: text, lastName: '' }
    : { firstName: text.slice(0, blank), lastName: text.slice(blank + 1) };
}

export const updateTimecardSignature = createTimecardThunk<
  TimecardWriteResult,
  UpdateSignatureArguments
>('timecards/details/update-signature', (args, { dispatch, getState }) =>
  runDetailWrite(writeContext(args, { dispatch, getState }), {
    send: ({ week, filed, data }) => {
      const { documentId, name, job } = args.signature;
      const sent: TimecardCredentialData = {
        ...data,
        supervisorSignature: { document: documentId, ...splitSupervisorName(name), title: job },
      };
      return {
        request: () => saveWeek(filed, { timecardId: week.id, data: sent }),
        written: { timecardId: week.id, data: sent },
      };
    },
  }),
);

export const submitTimecardRequirement = createTimecardThunk<
  TimecardWriteResult,
  SubmitTimecardArguments
>('timecards/details/submit', async (args, { dispatch, getState }) => {
  const context = writeContext(args, { dispatch, getState });
  // Notes the backend has not taken yet go first: once submitted, the week takes none.
  if (timecardsOf(getState).unsavedNotes?.[args.timecardRequirementId] !== undefined) {
    const saved = await dispatch(updateTimecardNotes(args)).unwrap();
    if (saved.type !== StoreFetcherStatus.SUCCESS) return saved;
  }
  // Sends no week data: it goes out after the week's earlier writes, without waiting for their
  // refetches, the week stored or not.
  return queued(
    context,
    async () => {
      try {
        const update = await submitTimecard(args.timecardRequirementId, args.pendingSignature);
        if (!context.inSession()) return afterSessionEnded();
        if (!update.ok) {
          showAlert(dispatch, WRITE_REFUSED);
          return { result: fail(update) };
        }
        return written(context, update, false);
      } catch (error) {
        if (!context.inSession()) return afterSessionEnded();
        showAlert(dispatch, WRITE_REFUSED);
        return { result: fail(error) };
      }
    },
    false,
  );
});

/** A refused shift write whose body tells how long or how many meal breaks were expected. */
export function hasMealBreakExpectation(failure: unknown): boolean {
  const body = isRecord(failure) ? failure.data : undefined;
  if (!isRecord(body)) return false;
  return (
    (body.expected_break_time_minutes ?? null) !== null ||
    (body.expected_number_of_breaks ?? null) !== null
  );
}

/**
 * The end of a failed shift write. A meal-break expectation shows no toast: the shift editor
 * asks the meal-break question instead, reading it from `error.data`.
 */
export function processShiftErrorResponse(
  failure: unknown,
  dispatch: Dispatch,
): TimecardWriteResult {
  if (!hasMealBreakExpectation(failure)) showAlert(dispatch, ERROR_OCCURRED);
  return fail(failure);
}

type ShiftWrite = {
  /** The week's shifts with this write's change, or nothing when its entry is gone. */
  change: (shifts: TimecardShift[]) => TimecardShift[] | undefined;
  /** Deletions send the other entries exactly as held. */
  formatted?: boolean;
  /** Always the later save (a deletion). */
  alwaysUpdate?: boolean;
  /** The failure is also kept in the store. */
  keepsError?: boolean;
  onSaved?: () => void;
};

function runShiftWrite(context: WriteContext, write: ShiftWrite): Promise<TimecardWriteResult> {
  const { dispatch } = context;
  const failed = (failure: unknown) => {
    if (write.keepsError) dispatch(timecardsFailed(toStoredError(failure)));
    return { result: processShiftErrorResponse(failure, dispatch) };
  };
  return queued(context, async () => {
    try {
      const stored = await latestWeek(context);
      if (!context.inSession()) return afterSessionEnded();
      if (!stored) return failed(new Error(ERROR_OCCURRED));
      const shifts = write.change(stored.data.shifts ?? []);
      // Client ids stay across refetches; an entry missing now was removed meanwhile.
      if (!shifts) {
        showAlert(dispatch, ENTRY_CHANGED);
        return { result: fail(new Error(ENTRY_CHANGED)) };
      }
      const data = { ...stored.data, shifts };
      const save = {
        timecardId: stored.week.id,
        data: write.formatted === false ? data : { ...data, shifts: shifts.map(formatShiftData) },
      };
      const update = await (write.alwaysUpdate
        ? updateTimecard(save)
        : saveWeek(stored.filed, save));
      if (!context.inSession()) return afterSessionEnded();
      if (!update.ok) return failed(update);
      recordWrite(context, { timecardId: stored.week.id, data });
      write.onSaved?.();
      return written(context, update, !stored.filed && !write.alwaysUpdate);
    } catch (error) {
      return context.inSession() ? failed(error) : afterSessionEnded();
    }
  });
}

/** The list with `shift` in place of the entry of its id, or appended when it has none. */
function withShift(shifts: TimecardShift[], shift: TimecardShift): TimecardShift[] {
  return shifts.some((entry) => entry.id === shift.id)
    ? shifts.map((entry) => (entry.id === shift.id ? shift : entry))
    : [...shifts, shift];
}

/**
 * The running shift as the store holds it when the clock-out goes out, with the answer to the
 * meal-break question given with the press: what was typed while it waited goes with it.
 */
function runningShiftOf(getState: GetState, pressed: TimecardShift): TimecardShift {
  const running = timecardsOf(getState).clockInShift?.shift;
  if (running?.id !== pressed.id) return pressed;
  return Object.hasOwn(pressed, 'mealBreakInvalidReason')
    ? { ...running, mealBreakInvalidReason: pressed.mealBreakInvalidReason }
    : running;
}

export const clockOutShift = createTimecardThunk<TimecardWriteResult, ClockOutArguments>(
  'timecards/shift-clock-out',
  (args, { dispatch, getState }) =>
    runShiftWrite(writeContext(args, { dispatch, getState }), {
      // A clock-out whose answer was lost and that is sent again replaces its first copy.
      change: (shifts) =>
        withShift(shifts, { ...runningShiftOf(getState, args.shift), end: DateTime.now().toISO() }),
      keepsError: true,
      onSaved: () => dispatch(clockedOut(args.shift.id)),
    }),
);

export const saveShiftChanges = createTimecardThunk<TimecardWriteResult, SaveShiftArguments>(
  'timecards/shift-save-changes',
  (args, { dispatch, getState }) => {
    const { shift, isEdit, isUnworked } = args;
    const savedLabel = isUnworked
      ? isEdit
        ? 'Unworked time saved'
        : 'Unworked time added!'
      : 'Shift saved';
    return runShiftWrite(writeContext(args, { dispatch, getState }), {
      change: (shifts) => {
        if (isEdit && !shifts.some((entry) => entry.id === shift.id)) return undefined;
        return withShift(shifts, isEdit ? shift : { ...shift, breaks: shift.breaks ?? [] });
      },
      onSaved: () => showAlert(dispatch, savedLabel, ToastType.SUCCESS),
    });
  },
);

export const deleteShift = createTimecardThunk<TimecardWriteResult, DeleteShiftArguments>(
  'timecards/shift-delete',
  (args, { dispatch, getState }) =>
    runShiftWrite(writeContext(args, { dispatch, getState }), {
      change: (shifts) =>
        shifts.some((entry) => entry.id === args.shift)
          ? shifts.filter((entry) => entry.id !== args.shift)
          : undefined,
      formatted: false,
      alwaysUpdate: true,
      onSaved: () =>
        showAlert(
          dispatch,
          args.isUnworked ? 'Unworked Type deleted' : 'Shift deleted',
          ToastType.DELETE,
        ),
    }),
);
