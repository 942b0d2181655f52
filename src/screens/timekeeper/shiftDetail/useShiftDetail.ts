/*
 * Holds the state and actions for editing one timecard shift, which is either the running shift
 * kept in the store or a draft kept in component state. Edit handlers branch on isClockedIn: they
 * dispatch to the store or replace the draft, and the next render derives the times, breaks and
 * validity flags from whichever is current. saveShift and onClockOut send the whole shift and
 * leave the screen open when the write fails. A refusal over a meal break opens a modal, and
 * onBreakOffered then repeats the action with the chosen reason. That repeat depends on
 * onIntentAction having recorded which action was pressed.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  AnalyticEvent,
  ExistingShiftEntryInteractedType,
  MealBreakSkipRecordedType,
  ShiftRemovedType,
  TimeClockedType,
  TimekeepingWarningFlaggedType,
  trackEvent,
} from '@/app/analytics';
import { ShiftBreakType } from '@/app/AppEnums';
import {
  hideUnworkedTypeSurvey,
  showUnworkedTypeSurvey,
  StoreFetcherStatus,
  useAppDispatch,
  useAppSelector,
  type StoreFetcherResult,
} from '@/app/store';
import { type ShiftEntryParams } from '@/navigation/types';

import { createShift } from '../createShift';
import { type TimeInput, toLocalTime, toRecordTime } from '../isoTime';
import { dueDateText, isInPayPeriod, payPeriodBounds } from '../payPeriod';
import {
  TimecardShiftBreakInvalidReason,
  type ShiftBreak,
  type TimecardRequirement,
  type TimecardShift,
  type TimecardShiftBreakInvalidReasonValue,
} from '../records';
import { isTimecardInitiated } from '../status';
import {
  addBreakToClockInShift,
  addNotesToClockInShift,
  changeBreakTimeToClockInShift,
  changeBreakTypeToClockInShift,
  changeClockInShiftTime,
  changeClockInShiftType,
  changeMealBreakInvalidReason,
  clockInShiftSelector,
  clockOutShift,
  currentPlacementSelector,
  deleteBreakToClockInShift,
  hasMealBreakExpectation,
  placementRequirementSelector,
  requirementsSelector,
  saveShiftChanges,
  shiftSelector,
  unworkedShiftTypeOptionsSelector,
  weekSelector,
  workedShiftTypeOptionsSelector,
  type TimecardOption,
} from '../store';
import {
  createBreak,
  formatShiftBreak,
  hasBreakOutsideShift,
  isTotalShiftTimeInvalid,
  MealAction,
  type MealActionValue,
} from './shiftRules';

/**
 * The hook calls navigationPop itself: after a successful write, on closing with nothing to
 * discard, or once the survey is dismissed.
 */
export type ShiftDetailParameters = ShiftEntryParams & { navigationPop: () => void };

/**
 * With shouldValidateEndDate set, the end keeps only its time of day and its date is rebuilt from
 * the start; otherwise both moments are taken as given.
 */
export type DateChange = { date: TimeInput; shouldValidateEndDate: boolean };
export type BreakTimeSide = 'start' | 'end';
type EventProperties = Record<string, unknown>;
/**
 * The reason is absent on a first press and present when onBreakOffered repeats the action.
 */
type FooterAction = (reason?: TimecardShiftBreakInvalidReasonValue) => Promise<void>;

/**
 * One shared array, so a shift without breaks yields the same reference on every render. It must
 * not be mutated.
 */
const EMPTY_BREAKS: ShiftBreak[] = [];
const MINUTE_MS = 60_000;

/**
 * onBreakOffered indexes this map with the reason it gets, so a new reason value needs an entry
 * here too.
 */
const SKIP_OPTION = {
  [TimecardShiftBreakInvalidReason.WAIVED]: MealBreakSkipRecordedType.MEAL_BREAK_WAIVED,
  [TimecardShiftBreakInvalidReason.NOT_OFFERED]: MealBreakSkipRecordedType.NOT_OFFERED,
} as const;

/**
 * Only a FAIL result whose error matches counts. A missing result, or another status, is handled
 * by the callers as an ordinary failure.
 */
function isMealBreakRefusal(result: StoreFetcherResult<object> | undefined): boolean {
  return result?.type === StoreFetcherStatus.FAIL && hasMealBreakExpectation(result.error);
}

/**
 * The start a new entry gets: the chosen moment while the week runs now, else the week's start.
 * Whole minutes: the time fields pick hours and minutes only, so seconds left in the start would
 * make the total a minute off once an end is chosen.
 */
function defaultStartOf(week: TimecardRequirement | undefined, selectedDate?: string): DateTime {
  const now = DateTime.now();
  const reference = (selectedDate ? toLocalTime(selectedDate) : now).startOf('minute');
  // The test is on now, not on the chosen moment. For a week that is not running, selectedDate is
  // used only when the pay period yields no bounds.
  if (!week || isInPayPeriod(week, now)) return reference;
  return payPeriodBounds(week)?.start ?? reference;
}

/**
 * A running shift's total grows with the clock: redraw at every turn of the minute and when the
 * app comes back to the foreground, so that Clock Out turns on once the shift counts.
 */
function useMinuteRedraw(active: boolean): void {
  // The count itself is never read; raising it only forces a render, in which the hook recomputes
  // the total.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const redraw = () => setTick((tick) => tick + 1);
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // Each timeout is aimed afresh at the next full minute, so delays don't add up as they could
      // with a fixed interval. At 20 seconds past the minute the wait is 60000 - 20000 = 40000 ms;
      // exactly on the minute it is 60000, not 0.
      timer = setTimeout(
        () => {
          redraw();
          schedule();
        },
        MINUTE_MS - (Date.now() % MINUTE_MS),
      );
    };
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') redraw();
    });
    // schedule reassigns timer on every turn, so clearing it here stops the latest pending timeout
    // and with it the whole chain.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [active]);
}

/** The state and actions of the shift editor in clock-in, edit or new-entry mode. */
export function useShiftDetail({
  timecardId,
  shiftId,
  isClockedIn = false,
  isEdit = false,
  isManual = false,
  isUnworked = false,
  selectedDate,
  placementId: routePlacementId,
  type,
  navigationPop,
}: ShiftDetailParameters) {
  const dispatch = useAppDispatch();
  const workedOptions = useAppSelector(workedShiftTypeOptionsSelector);
  const unworkedOptions = useAppSelector(unworkedShiftTypeOptionsSelector);
  const findShift = useAppSelector(shiftSelector);
  const currentRequirements = useAppSelector(requirementsSelector);
  const placementWeeksOf = useAppSelector(placementRequirementSelector);
  const clockIn = useAppSelector(clockInShiftSelector);
  const findWeek = useAppSelector(weekSelector);
  const currentPlacement = useAppSelector(currentPlacementSelector);
  const surveyDue = useAppSelector(showUnworkedTypeSurvey);

  // A placement from the route brings its own weeks; without one, the current requirements are
  // used.
  const requirements = useMemo(
    () => (routePlacementId ? placementWeeksOf(routePlacementId) : currentRequirements),
    [routePlacementId, placementWeeksOf, currentRequirements],
  );
  // A running shift belongs to the week it was started for, wherever that week is held.
  const runningWeekId = isClockedIn ? clockIn?.timecardRequirementId : undefined;
  const week = useMemo(
    () =>
      runningWeekId
        ? findWeek(runningWeekId)
        : requirements.find((requirement) => requirement.id === timecardId),
    [findWeek, requirements, runningWeekId, timecardId],
  );
  // Kept apart from week so that a clock-out can still name its week when the lookup above finds
  // none.
  const weekId = runningWeekId ?? timecardId;
  const placement = routePlacementId ?? currentPlacement?.id;
  const shiftTypes: TimecardOption[] = isUnworked ? unworkedOptions : workedOptions;

  // The initializer runs on mount only, so later changes in the store or the route don't overwrite
  // what was typed. A stored shift is looked up only when both a route placement and a shift id
  // are given; if either is missing or nothing is found, a new entry is created.
  const [localShift, setLocalShift] = useState<TimecardShift>(
    () =>
      (routePlacementId && shiftId
        ? findShift(timecardId, shiftId, routePlacementId)
        : undefined) ??
      createShift({
        shiftType: type ?? shiftTypes[0]?.value ?? '',
        startTime: defaultStartOf(week, selectedDate),
        end: isManual,
      }),
  );
  // Set by changeLocal on each draft edit and never reset, so typing a value back to what it was
  // still counts as a change when closing.
  const hasChanges = useRef(false);
  // Which footer action onBreakOffered has to repeat. A ref is enough because nothing drawn
  // depends on it.
  const mealAction = useRef<MealActionValue>(MealAction.CLOCK_OUT);
  // Holds navigationPop while the survey is open, so the screen closes after the survey and not
  // under it.
  const pendingClose = useRef<(() => void) | undefined>(undefined);

  const [isFocused, setIsFocused] = useState(false);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [showDiscardModal, setShowDiscardModal] = useState(false);
  const [showBreakOfferedModal, setShowBreakOfferedModal] = useState(false);
  const [isSurveyModalOpened, setIsSurveyModalOpened] = useState(false);

  useMinuteRedraw(isClockedIn);

  // Undefined when isClockedIn is set but the store holds no running shift. The start then falls
  // back to the default, and addBreak, onIntentAction, saveShift and onClockOut return early.
  const shift = isClockedIn ? clockIn?.shift : localShift;
  const start = shift ? toLocalTime(shift.start) : defaultStartOf(week, selectedDate);
  const end = shift?.end ? toLocalTime(shift.end) : undefined;
  const shiftType = shiftTypes.find((option) => option.value === shift?.type);
  const breaks = shift?.breaks ?? EMPTY_BREAKS;
  const note = shift?.notes ?? '';
  // Read at every redraw: a running shift's total depends on the clock.
  const totalShiftTimeIsInvalid = isTotalShiftTimeInvalid({
    shiftStart: start,
    shiftEnd: end,
    shiftBreaks: breaks,
  });
  const breakOutsideShift = hasBreakOutsideShift({
    shiftStart: start,
    shiftEnd: end,
    shiftBreaks: breaks,
  });
  // While a clock-out is out the running shift takes no changes: they would go with its record.
  const disableEdit = !isTimecardInitiated(week?.status) || (isClockedIn && loading);
  // An entry without a type (no type options loaded) cannot be sent. A running shift lives on
  // the device: it can be clocked out whatever became of its week, and the backend answers.
  const disableSave =
    (disableEdit && !isClockedIn) || totalShiftTimeIsInvalid || breakOutsideShift || !shift?.type;

  // Draft edits go through here so that the change flag can't be missed. The updater form makes
  // two edits before a render build on each other instead of the second replacing the first.
  const changeLocal = useCallback((change: (entry: TimecardShift) => TimecardShift) => {
    hasChanges.current = true;
    setLocalShift(change);
  }, []);

  // An unknown break id returns the same entry object, which leaves the state as it was and adds
  // no breaks array to an entry that had none.
  const withBreak = useCallback(
    (breakId: string, change: (entry: ShiftBreak) => ShiftBreak) =>
      changeLocal((entry) =>
        entry.breaks?.some(({ id }) => id === breakId)
          ? {
              ...entry,
              breaks: entry.breaks.map((item) => (item.id === breakId ? change(item) : item)),
            }
          : entry,
      ),
    [changeLocal],
  );

  const onSelectType = useCallback(
    ({ value }: TimecardOption) => {
      if (isClockedIn) dispatch(changeClockInShiftType(value));
      else changeLocal((entry) => ({ ...entry, type: value }));
    },
    [isClockedIn, dispatch, changeLocal],
  );

  const onNoteChange = useCallback(
    (notes: string) => {
      if (isClockedIn) dispatch(addNotesToClockInShift(notes));
      else changeLocal((entry) => ({ ...entry, notes }));
    },
    [isClockedIn, dispatch, changeLocal],
  );

  // The new break is built from the shift's recorded start, hence the early return without a
  // shift.
  const addBreak = useCallback(() => {
    if (!shift) return;
    const added = createBreak(shift.start);
    if (isClockedIn) dispatch(addBreakToClockInShift(added));
    else changeLocal((entry) => ({ ...entry, breaks: [...(entry.breaks ?? []), added] }));
  }, [shift, isClockedIn, dispatch, changeLocal]);

  const onBreakDelete = useCallback(
    (breakId: string) => {
      if (isClockedIn) {
        dispatch(deleteBreakToClockInShift(breakId));
        return;
      }
      // Removing the last break leaves an empty array, not undefined.
      changeLocal((entry) =>
        entry.breaks?.some(({ id }) => id === breakId)
          ? { ...entry, breaks: entry.breaks.filter(({ id }) => id !== breakId) }
          : entry,
      );
    },
    [isClockedIn, dispatch, changeLocal],
  );

  const onToggleBreak = useCallback(
    (breakId: string, isMealBreak: boolean) => {
      const breakType = isMealBreak ? ShiftBreakType.MEAL : ShiftBreakType.NORMAL;
      if (isClockedIn) dispatch(changeBreakTypeToClockInShift({ id: breakId, type: breakType }));
      else withBreak(breakId, (entry) => ({ ...entry, type: breakType }));
    },
    [isClockedIn, dispatch, withBreak],
  );

  // length is in minutes and matters only for a moved start. A 12:00 to 12:30 break moved to 13:00
  // with length 30 ends at 13:30; moving its end to 12:45 leaves the start at 12:00.
  const onChangeBreakTime = useCallback(
    (which: BreakTimeSide, breakId: string, date: TimeInput, length: number) => {
      const chosen = toLocalTime(date);
      // A moved start carries the end along, so the break keeps the length its row shows.
      const times =
        which === 'start'
          ? { start: toRecordTime(chosen), end: toRecordTime(chosen.plus({ minutes: length })) }
          : { end: toRecordTime(chosen) };
      if (isClockedIn) dispatch(changeBreakTimeToClockInShift({ id: breakId, ...times }));
      else withBreak(breakId, (entry) => ({ ...entry, ...times }));
    },
    [isClockedIn, dispatch, withBreak],
  );

  // Takes the untouched side from the current render and writes both times together. Example with
  // shouldValidateEndDate: a shift from Monday 22:00 to Tuesday 06:00 whose start moves to
  // Wednesday 22:00 first gets the end Wednesday 06:00, which is not later, and so ends Thursday
  // 06:00.
  const changeTimes = useCallback(
    (which: BreakTimeSide, { date, shouldValidateEndDate }: DateChange) => {
      const newStart = which === 'start' ? toLocalTime(date) : start;
      let newEnd = which === 'end' ? toLocalTime(date) : end;
      if (shouldValidateEndDate && newEnd) {
        // Same time of day on the start's calendar day, or the day after when that is not later.
        newEnd = newEnd.set({ year: newStart.year, month: newStart.month, day: newStart.day });
        // Equal times also roll over: 09:00 to 09:00 becomes a shift ending the next day, not one
        // of zero length. Adding a calendar day keeps the time of day across a clock change.
        if (newEnd <= newStart) newEnd = newEnd.plus({ days: 1 });
      }
      // The end key is left out while there is no end, so changing the start of a running shift
      // doesn't give it one.
      const times = {
        start: toRecordTime(newStart),
        ...(newEnd ? { end: toRecordTime(newEnd) } : {}),
      };
      if (isClockedIn) dispatch(changeClockInShiftTime(times));
      else changeLocal((entry) => ({ ...entry, ...times }));
    },
    [start, end, isClockedIn, dispatch, changeLocal],
  );

  const handleStartDateChange = useCallback(
    (change: DateChange) => changeTimes('start', change),
    [changeTimes],
  );
  const handleEndDateChange = useCallback(
    (change: DateChange) => changeTimes('end', change),
    [changeTimes],
  );

  // Reports the shift and week captured at render, so an event sent after a write still describes
  // the shift as it was when the action was pressed. The caller's properties are spread last and
  // win over the common ones.
  const trackShiftInteractedEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      trackEvent(name, {
        placement_id: placement,
        ...(week?.credential?.id === undefined
          ? {}
          : { timecard_credential_id: week.credential.id }),
        timecard_requirement_id: week?.id,
        timecard_due_date: dueDateText(week?.payPeriodEnd),
        local_facility_time: DateTime.now().toISO(),
        shift_type: shift?.type,
        shift_start_time: shift?.start,
        ...(shift?.end ? { shift_end_time: shift.end } : {}),
        shift_notes: shift?.notes,
        ...(shift?.breaks ? { breaks: shift.breaks.map(formatShiftBreak) } : {}),
        ...properties,
      }),
    [placement, week, shift],
  );

  // Loading is cleared first because the attempt is over: the user has to answer before anything
  // is sent again.
  const askAboutMealBreak = useCallback(() => {
    setLoading(false);
    setShowBreakOfferedModal(true);
    void trackShiftInteractedEvent(AnalyticEvent.TIMEKEEPING_WARNING_FLAGGED, {
      warning_type: TimekeepingWarningFlaggedType.MISSING_MEAL_BREAK,
    });
  }, [trackShiftInteractedEvent]);

  // The action builds what it sends from the week as stored when it goes out.
  const weekWrite = useCallback(
    (entry: TimecardShift) => ({
      timecardRequirementId: weekId,
      shift: entry,
      placementId: placement,
    }),
    [placement, weekId],
  );

  // Needs the week as well as the shift, unlike onClockOut, which goes by the week's id alone.
  const saveShift = useCallback<FooterAction>(
    async (reason) => {
      if (!shift || !week) return;
      setLoading(true);
      // Without a new reason, one already on the shift is sent along unchanged.
      const entry = reason ? { ...shift, mealBreakInvalidReason: reason } : shift;
      const { payload } = await dispatch(
        saveShiftChanges({ ...weekWrite(entry), isEdit, isUnworked }),
      );
      if (payload?.type !== StoreFetcherStatus.SUCCESS) {
        // The action's toast tells what failed; the entry stays as typed for another try.
        if (isMealBreakRefusal(payload)) askAboutMealBreak();
        else setLoading(false);
        return;
      }
      // Closing is handed to dismissSurveyModal through pendingClose, and loading stays on while
      // the survey is open.
      if (isUnworked && surveyDue) {
        pendingClose.current = navigationPop;
        setIsSurveyModalOpened(true);
        return;
      }
      if (isEdit) {
        void trackShiftInteractedEvent(AnalyticEvent.EXISTING_SHIFT_ENTRY_INTERACTED, {
          interaction_type: ExistingShiftEntryInteractedType.EDIT,
        });
      } else {
        void trackShiftInteractedEvent(AnalyticEvent.TIME_MANUALLY_ENTERED);
      }
      setLoading(false);
      navigationPop();
    },
    [
      shift,
      week,
      dispatch,
      weekWrite,
      isEdit,
      isUnworked,
      surveyDue,
      navigationPop,
      askAboutMealBreak,
      trackShiftInteractedEvent,
    ],
  );

  const onClockOut = useCallback<FooterAction>(
    async (reason) => {
      if (!shift) return;
      setLoading(true);
      // A clock-out without a reason sends null, so a reason kept from an earlier attempt is not
      // repeated unasked.
      const entry = { ...shift, mealBreakInvalidReason: reason ?? null };
      const { payload } = await dispatch(clockOutShift(weekWrite(entry)));
      if (payload?.type !== StoreFetcherStatus.SUCCESS) {
        // The running shift stays on the device; Clock Out can be pressed again.
        if (isMealBreakRefusal(payload)) askAboutMealBreak();
        else setLoading(false);
        return;
      }
      // The event is awaited, so the screen stays open with loading on until tracking has
      // finished.
      await trackShiftInteractedEvent(AnalyticEvent.TIME_CLOCKED, {
        time_type: TimeClockedType.END,
      });
      setLoading(false);
      navigationPop();
    },
    [shift, dispatch, weekWrite, navigationPop, askAboutMealBreak, trackShiftInteractedEvent],
  );

  // Returns the press handler for a footer button. The remembered value must match the action:
  // onBreakOffered repeats onClockOut for CLOCK_OUT and saveShift for anything else.
  const onIntentAction = useCallback(
    (action: FooterAction, remembered: MealActionValue) => () => {
      // A running shift is clocked out even when its week is no longer held.
      if (!shift || (!week && !isClockedIn)) return;
      mealAction.current = remembered;
      // Called with no argument, so a press event can't end up as the meal break reason.
      void action();
    },
    [shift, week, isClockedIn],
  );

  // Doesn't close the modal; that takes onDismissBreakOfferedModal.
  const onBreakOffered = useCallback(
    (reason: TimecardShiftBreakInvalidReasonValue) => {
      if (isClockedIn) dispatch(changeMealBreakInvalidReason(reason));
      const repeat = mealAction.current === MealAction.CLOCK_OUT ? onClockOut : saveShift;
      // The reason is passed on directly because the dispatch above doesn't alter the shift this
      // callback's actions captured.
      void repeat(reason);
      void trackShiftInteractedEvent(AnalyticEvent.MEAL_BREAK_SKIP_RECORDED, {
        selected_option: SKIP_OPTION[reason],
      });
    },
    [isClockedIn, dispatch, onClockOut, saveShift, trackShiftInteractedEvent],
  );

  const onClose = useCallback(() => {
    // A running shift's changes are already kept on the device.
    if (!isClockedIn && hasChanges.current) setShowDiscardModal(true);
    else navigationPop();
  }, [isClockedIn, navigationPop]);

  // Only records the two events, the caller's first and then the removal. It neither deletes the
  // shift nor closes the screen.
  const onDeleteConfirmation = useCallback(
    async (name: string, properties: EventProperties) => {
      await trackShiftInteractedEvent(name, properties);
      await trackShiftInteractedEvent(AnalyticEvent.SHIFT_REMOVED, {
        delete_type: ShiftRemovedType.DELETED,
      });
    },
    [trackShiftInteractedEvent],
  );

  // Pops the screen only if saveShift left a pending close; otherwise just the modal goes away.
  const dismissSurveyModal = useCallback(() => {
    setIsSurveyModalOpened(false);
    dispatch(hideUnworkedTypeSurvey());
    pendingClose.current?.();
  }, [dispatch]);

  // Some callbacks are created inside this object, so no early return may be added above it: React
  // needs the same hooks in the same order on every render.
  return {
    isSurveyModalOpened,
    showDeleteModal,
    showDiscardModal,
    showBreakOfferedModal,
    isFocused,
    modalVisible,
    shift,
    start,
    end,
    shiftType,
    breaks,
    note,
    totalShiftTimeIsInvalid,
    breakOutsideShift,
    disableSave,
    disableEdit,
    shiftTypes,
    placement,
    isUnworked,
    loading,
    requirements,
    week,
    onSelectType,
    onNoteChange,
    addBreak,
    onBreakDelete,
    onToggleBreak,
    onChangeBreakTime,
    handleStartDateChange,
    handleEndDateChange,
    onOpenModal: useCallback(() => setModalVisible(true), []),
    onDismissModal: useCallback(() => setModalVisible(false), []),
    onInputFocus: useCallback(() => setIsFocused(true), []),
    onInputBlur: useCallback(() => setIsFocused(false), []),
    onClose,
    onDelete: useCallback(() => setShowDeleteModal(true), []),
    onDismissDeleteModal: useCallback(() => setShowDeleteModal(false), []),
    onDismissDiscardModal: useCallback(() => setShowDiscardModal(false), []),
    onDismissBreakOfferedModal: useCallback(() => setShowBreakOfferedModal(false), []),
    onIntentAction,
    onClockOut,
    saveShift,
    onBreakOffered,
    trackShiftInteractedEvent,
    onDeleteConfirmation,
    dismissSurveyModal,
  };
}

/**
 * Derived from the returned object, so a key added or removed there changes this type for its
 * users.
 */
export type ShiftDetail = ReturnType<typeof useShiftDetail>;

export default useShiftDetail;
