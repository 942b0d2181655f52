import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { type FetchClientResponse } from '@/api';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { ToastType, type ToastTypeValue } from '@/app/AppEnums';
import { StoreFetcherStatus, type StoreFetcherResult } from '@/app/store/fetcherResult';
import { setGlobalAlert } from '@/app/store/slices/alertsSlice';

import {
  formatShiftData,
  PlacementStatus,
  type Placement,
  type TimecardCredentialData,
  type TimecardInfo,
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
export type TimecardWriteResult = StoreFetcherResult<{ update: FetchClientResponse }>;

type WeekWrite = {
  timecardRequirementId: string;
  timecardCredentialData: TimecardCredentialData;
  /** The placement whose timecards are fetched again after the write. */
  placementId?: string;
};
/** No `credentialId` means the week was never saved: the write is its first save. */
type SavedWeekWrite = WeekWrite & { credentialId?: string | null };

export type AddDocumentArguments = SavedWeekWrite & {
  documentId: string;
  documentName: string;
  /** The week's due date as ISO text. */
  endDate: string;
};
export type DeleteDocumentArguments = WeekWrite;
export type UpdateNotesArguments = SavedWeekWrite & { notes: string };
export type UpdateSignatureArguments = SavedWeekWrite & {
  signature: { documentId: string; name: string; job: string };
};
export type SubmitTimecardArguments = {
  timecardRequirementId: string;
  pendingSignature: boolean;
  placementId?: string;
};
export type ClockOutArguments = SavedWeekWrite & { shift: TimecardShift };
export type SaveShiftArguments = SavedWeekWrite & {
  shift: TimecardShift;
  isEdit: boolean;
  isUnworked: boolean;
};
export type DeleteShiftArguments = WeekWrite & {
  /** Id of the entry to delete. */
  shift: string;
  isUnworked: boolean;
};

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// These actions never reject: typing that lets callers read `payload` without a cast.
const createTimecardThunk = createAsyncThunk.withTypes<{ rejectValue: never }>();

const FULL_FETCH_FAILED = 'An error has occurred';
const WRITE_REFUSED = 'Error Occurred';
// A refused shift write, and any failure that brings no message of its own.
const ERROR_OCCURRED = 'Error occurred';
const ENTRY_CHANGED = 'This entry has changed. Please open it again.';

const success = <T extends object>(result: T) => ({ type: StoreFetcherStatus.SUCCESS, ...result });
const fail = (error: unknown) => ({ type: StoreFetcherStatus.FAIL, error });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function messageOf(failure: unknown): string | undefined {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function showAlert(dispatch: Dispatch, label: string, type: ToastTypeValue = ToastType.ALERT) {
  dispatch(setGlobalAlert({ label, type }));
}

/** Started current, else extended, else the first placement of the list. */
export function chooseCurrentPlacement(placements: Placement[]): Placement | undefined {
  return (
    placements.find((placement) => placement.status === PlacementStatus.STARTED) ??
    placements.find((placement) => placement.status === PlacementStatus.EXTENDED) ??
    placements[0]
  );
}

function saveWeek(credentialId: string | null | undefined, save: SaveTimecardArguments) {
  return credentialId ? updateTimecard(save) : createTimecard(save);
}

export const getTimeCardData = createTimecardThunk<TimecardDataResult, void>(
  'timecards/initial-fetch',
  async (_, { dispatch }) => {
    try {
      // One after the other: the backend is asked for nothing more once a look-up fails.
      const schemaAnswer = await getScheme();
      const unworked = await getUnworkedTypes();
      const worked = await getShiftTypes();
      const placements = await getPlacements();
      const currentPlacement = chooseCurrentPlacement(placements);
      const info = currentPlacement ? await getTimeCards(currentPlacement.id) : undefined;
      const schema: TimecardSchema = {
        ...schemaAnswer.category_schema,
        shifts: { types: { unworked: unworked.shift_types, worked: worked.shift_types } },
      };
      return success({ currentPlacement, placements, info, schema });
    } catch (error) {
      showAlert(dispatch, FULL_FETCH_FAILED);
      return fail(error);
    }
  },
);

export const getUserAssignments = createTimecardThunk<UserAssignmentsResult, void>(
  'timecards/placements',
  async (_, { dispatch }) => {
    try {
      const placements = await getPlacements();
      return success({ currentPlacement: chooseCurrentPlacement(placements), placements });
    } catch (error) {
      showAlert(dispatch, messageOf(error) ?? ERROR_OCCURRED);
      return fail(error);
    }
  },
);

export const getPlacementRequirements = createTimecardThunk<PlacementRequirementsResult, string>(
  'timecards/placement',
  async (placementId, { dispatch }) => {
    try {
      return success({ placementId, info: await getTimeCards(placementId) });
    } catch (error) {
      showAlert(dispatch, messageOf(error) ?? ERROR_OCCURRED);
      return fail(error);
    }
  },
);

// Started, not awaited: the write's caller gets its result while these run.
function startFollowUpFetches(dispatch: Dispatch, placementId?: string) {
  void dispatch(getTimeCardData());
  if (placementId) void dispatch(getPlacementRequirements(placementId));
}

/**
 * A week write of the detail screens: a refused answer fails with "Error Occurred", as the
 * error made here or, where the caller reads the backend's answer, as the response itself.
 */
async function runWeekWrite(
  dispatch: Dispatch,
  placementId: string | undefined,
  send: () => Promise<FetchClientResponse>,
  failWithResponse = false,
): Promise<TimecardWriteResult> {
  try {
    const update = await send();
    if (!update.ok) {
      showAlert(dispatch, WRITE_REFUSED);
      return fail(failWithResponse ? update : new Error(WRITE_REFUSED));
    }
    startFollowUpFetches(dispatch, placementId);
    return success({ update });
  } catch (error) {
    showAlert(dispatch, messageOf(error) ?? WRITE_REFUSED);
    return fail(error);
  }
}

export const addDocumentToTimecard = createTimecardThunk<TimecardWriteResult, AddDocumentArguments>(
  'timecards/details/add-document',
  async (args, { dispatch }) => {
    const result = await runWeekWrite(dispatch, args.placementId, () =>
      saveWeek(args.credentialId, {
        timecardId: args.timecardRequirementId,
        data: args.timecardCredentialData,
        documentId: args.documentId,
      }),
    );
    if (result.type === StoreFetcherStatus.SUCCESS) {
      void trackEvent(AnalyticEvent.FILE_ATTACHED, {
        file_name: args.documentName,
        document_id: args.documentId,
        file_origin: 'Timecard - Summary',
        placement_id: args.placementId,
        timecard_credential_id: args.credentialId,
        timecard_requirement_id: args.timecardRequirementId,
        timecard_due_date: args.endDate,
      });
    }
    return result;
  },
);

export const deleteDocumentToTimecard = createTimecardThunk<
  TimecardWriteResult,
  DeleteDocumentArguments
>('timecards/details/delete-document', (args, { dispatch }) =>
  runWeekWrite(
    dispatch,
    args.placementId,
    () => deleteFileFromTimecard(args.timecardRequirementId, args.timecardCredentialData),
    true,
  ),
);

export const updateTimecardNotes = createTimecardThunk<TimecardWriteResult, UpdateNotesArguments>(
  'timecards/details/update-notes',
  (args, { dispatch }) =>
    runWeekWrite(dispatch, args.placementId, () =>
      saveWeek(args.credentialId, {
        timecardId: args.timecardRequirementId,
        data: {
          ...args.timecardCredentialData,
          notes: args.notes,
          shifts: args.timecardCredentialData.shifts ?? [],
        },
      }),
    ),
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
>('timecards/details/update-signature', (args, { dispatch }) =>
  runWeekWrite(dispatch, args.placementId, () => {
    const { documentId, name, job } = args.signature;
    return saveWeek(args.credentialId, {
      timecardId: args.timecardRequirementId,
      data: {
        ...args.timecardCredentialData,
        supervisorSignature: { document: documentId, ...splitSupervisorName(name), title: job },
      },
    });
  }),
);

export const submitTimecardRequirement = createTimecardThunk<
  TimecardWriteResult,
  SubmitTimecardArguments
>('timecards/details/submit', (args, { dispatch }) =>
  runWeekWrite(
    dispatch,
    args.placementId,
    () => submitTimecard(args.timecardRequirementId, args.pendingSignature),
    true,
  ),
);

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
  if (!hasMealBreakExpectation(failure)) {
    showAlert(dispatch, messageOf(failure) ?? ERROR_OCCURRED);
  }
  return fail(failure);
}

async function runShiftWrite(
  dispatch: Dispatch,
  send: () => Promise<FetchClientResponse>,
  onSaved: (update: FetchClientResponse) => void,
): Promise<TimecardWriteResult> {
  try {
    const update = await send();
    if (!update.ok) return processShiftErrorResponse(update, dispatch);
    onSaved(update);
    return success({ update });
  } catch (error) {
    return processShiftErrorResponse(error, dispatch);
  }
}

function entryChanged(dispatch: Dispatch): TimecardWriteResult {
  showAlert(dispatch, ENTRY_CHANGED);
  return fail(new Error(ENTRY_CHANGED));
}

export const clockOutShift = createTimecardThunk<TimecardWriteResult, ClockOutArguments>(
  'timecards/shift-clock-out',
  (args, { dispatch }) =>
    runShiftWrite(
      dispatch,
      () => {
        const data = args.timecardCredentialData;
        const ended = { ...args.shift, end: DateTime.now().toISO() };
        return saveWeek(args.credentialId, {
          timecardId: args.timecardRequirementId,
          data: { ...data, shifts: [...(data.shifts ?? []), ended].map(formatShiftData) },
        });
      },
      () => startFollowUpFetches(dispatch, args.placementId),
    ),
);

export const saveShiftChanges = createTimecardThunk<TimecardWriteResult, SaveShiftArguments>(
  'timecards/shift-save-changes',
  async (args, { dispatch }) => {
    const { shift, isEdit, isUnworked, timecardCredentialData: data } = args;
    const stored = data.shifts ?? [];
    // Client ids renew on every fetch: an entry taken before a refetch matches no stored shift.
    if (isEdit && !stored.some((entry) => entry.id === shift.id)) return entryChanged(dispatch);
    const shifts = isEdit
      ? stored.map((entry) => (entry.id === shift.id ? shift : entry))
      : [...stored, { ...shift, breaks: shift.breaks ?? [] }];
    const savedLabel = isUnworked
      ? isEdit
        ? 'Unworked time saved'
        : 'Unworked time added!'
      : 'Shift saved';
    return runShiftWrite(
      dispatch,
      () =>
        saveWeek(args.credentialId, {
          timecardId: args.timecardRequirementId,
          data: { ...data, shifts: shifts.map(formatShiftData) },
        }),
      () => {
        startFollowUpFetches(dispatch, args.placementId);
        showAlert(dispatch, savedLabel, ToastType.SUCCESS);
      },
    );
  },
);

export const deleteShift = createTimecardThunk<TimecardWriteResult, DeleteShiftArguments>(
  'timecards/shift-delete',
  async (args, { dispatch }) => {
    const { shift: shiftId, isUnworked, timecardCredentialData: data } = args;
    const stored = data.shifts ?? [];
    if (!stored.some((entry) => entry.id === shiftId)) return entryChanged(dispatch);
    // The other entries go back exactly as fetched.
    const shifts = stored.filter((entry) => entry.id !== shiftId);
    return runShiftWrite(
      dispatch,
      () => updateTimecard({ timecardId: args.timecardRequirementId, data: { ...data, shifts } }),
      () => {
        showAlert(
          dispatch,
          isUnworked ? 'Unworked Type deleted' : 'Shift deleted',
          ToastType.DELETE,
        );
        startFollowUpFetches(dispatch, args.placementId);
      },
    );
  },
);
