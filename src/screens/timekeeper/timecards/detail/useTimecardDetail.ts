/*
 * Holds the state and handlers behind one week's timecard screen, reading the week from the store
 * and handing everything back as one object. The week is looked up by the route's timecard id, and
 * useWeekLoad fetches it when the store lacks it. Shifts, summaries and document data are derived
 * from that week, with a running shift merged in. Typed notes go to the store first and are sent
 * after a pause, or sooner on blur, on leaving the foreground or on unmount. The remaining
 * handlers navigate, open dialogs or dispatch document changes for the same timecard and placement
 * ids.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { type DocumentId, useFilePicker } from '@/app/files';
import { persistor, useAppDispatch, useAppSelector } from '@/app/store';
import { StoreFetcherStatus } from '@/app/store/fetcherResult';
import { resetToNestedRoute } from '@/navigation/reset';
import {
  BOTTOM_TAB_NAME,
  INBOX_TOP_TAB_NAME,
  NAVIGATOR_NAME,
  NoStackScreenName,
  NOTIFICATIONS_STACK_SCREEN_NAME,
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN,
} from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { formatShiftSummary, formatShiftTypeSummary } from '../../format';
import { dueDateText, readPayPeriodDate } from '../../payPeriod';
import { type TimecardDocument, type TimecardRequirement, type TimecardShift } from '../../records';
import { isTimecardPendingSignature, isTimecardSubmitted } from '../../status';
import {
  addDocumentToTimecard,
  clockInShiftSelector,
  currentPlacementSelector,
  deleteDocumentToTimecard,
  facilitySelector,
  getPlacementRequirements,
  getTimeCardData,
  keepNotes,
  placementDocumentsInfoSelector,
  placementRequirementSelector,
  requirementsSelector,
  unsavedNotesSelector,
  unworkedShiftTypeOptionsSelector,
  updateTimecardNotes,
  workedShiftTypeOptionsSelector,
  type TimecardOption,
} from '../../store';
import { useWeekLoad } from './useWeekLoad';

export type TimecardDetailProps = Pick<
  MainStackScreenProps<typeof SCREEN.TIMECARD_DETAIL>,
  'navigation' | 'route'
>;

export const NOTES_SAVE_DELAY_MS = 1000;

/**
 * One shared object keeps the reference stable across renders when there is no placement.
 */
const NO_DOCUMENTS: Record<string, TimecardDocument> = {};

/**
 * A missing week, credential, data or notes all read as an empty string, so callers need no null
 * checks. Outer whitespace is dropped: "  late  " gives "late".
 */
const storedNotes = (week: TimecardRequirement | undefined) =>
  week?.credential?.data?.notes?.trim() ?? '';

/**
 * Decided by absence from the worked options, not by presence in the unworked ones. A shift with
 * an unlisted type therefore counts as unworked, and with an empty options list every shift does.
 */
export const isUnworkedShift = (shift: TimecardShift, workedTypes: readonly TimecardOption[]) =>
  !workedTypes.some(({ value }) => value === shift.type);

/** The state and actions of one week's timecard detail. */
export function useTimecardDetail({ navigation, route }: TimecardDetailProps) {
  const { timecardId, placementId: routePlacementId, referer } = route.params;
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const { file, openFileSelector, clearFile } = useFilePicker();

  const currentPlacement = useAppSelector(currentPlacementSelector);
  const currentRequirements = useAppSelector(requirementsSelector);
  const clockedInShift = useAppSelector(clockInShiftSelector);
  const currentFacility = useAppSelector(facilitySelector);
  // This selector and the next yield functions that take a placement id, so the lookup itself
  // happens in the memos below.
  const selectPlacementWeeks = useAppSelector(placementRequirementSelector);
  const selectDocuments = useAppSelector(placementDocumentsInfoSelector);
  const workedShiftTypes = useAppSelector(workedShiftTypeOptionsSelector);
  const unworkedShiftTypes = useAppSelector(unworkedShiftTypeOptionsSelector);
  const unsavedNotes = useAppSelector(unsavedNotesSelector);

  // The route's placement wins over the current one. Because of ||, an empty id in the route also
  // falls back, and the result may still be undefined.
  const placementId = routePlacementId || currentPlacement?.id;

  // With a placement id only that placement's weeks are searched, otherwise the current
  // requirements. The result stays undefined until a week with this id is in the store, and the
  // code below has to cope with that.
  const currentTimecard = useMemo(
    () =>
      (placementId ? selectPlacementWeeks(placementId) : currentRequirements).find(
        (week) => week.id === timecardId,
      ),
    [currentRequirements, placementId, selectPlacementWeeks, timecardId],
  );
  // An undefined week is what starts a load here; once the week is found the status is 'shown',
  // whatever an earlier load returned.
  const { status: weekStatus, loadAgain: loadWeekAgain } = useWeekLoad(
    currentTimecard,
    placementId,
  );
  const documentsInfo = useMemo(
    () => (placementId ? selectDocuments(placementId) : NO_DOCUMENTS),
    [placementId, selectDocuments],
  );

  const documentId = currentTimecard?.credential?.document ?? '';
  const timecardHasDocument = documentId !== '';
  const documentKey = documentId.toLowerCase();
  // The document map is looked up by lower-cased id. Object.hasOwn keeps inherited names such as
  // "constructor" from passing as entries. A week can have a document id whose data is not in the
  // map, hence the separate hasDocumentData flag.
  const timecardDocumentData =
    timecardHasDocument && Object.hasOwn(documentsInfo, documentKey)
      ? documentsInfo[documentKey]
      : undefined;
  const hasDocumentData = timecardDocumentData !== undefined;

  // The week is checked first because with no week and no running shift, two undefined ids would
  // otherwise compare as equal.
  const hasRunningShift =
    !!currentTimecard && clockedInShift?.timecardRequirementId === currentTimecard.id;
  // The running shift is appended to a copy, leaving the store's array untouched: two stored
  // shifts plus a running one give three, with the running one last. The summaries below therefore
  // include it.
  const shifts = useMemo(() => {
    const stored = currentTimecard?.credential?.data?.shifts ?? [];
    return hasRunningShift && clockedInShift ? [...stored, clockedInShift.shift] : stored;
  }, [clockedInShift, currentTimecard, hasRunningShift]);

  const shiftSummary = useMemo(
    () => formatShiftSummary({ shifts, workedShiftTypes }),
    [shifts, workedShiftTypes],
  );
  const shiftTypeSummary = useMemo(
    () => formatShiftTypeSummary({ shifts, shiftTypes: workedShiftTypes }),
    [shifts, workedShiftTypes],
  );
  // Same shifts as above, but summarised against the unworked options.
  const unworkedTypeSummary = useMemo(
    () => formatShiftTypeSummary({ shifts, shiftTypes: unworkedShiftTypes }),
    [shifts, unworkedShiftTypes],
  );

  const [isFocused, setIsFocused] = useState(false);
  const [showShiftDetails, setShowShiftDetails] = useState(false);
  const [showUnworkedDetails, setShowUnworkedDetails] = useState(false);
  const [checkedAgreement, setCheckedAgreement] = useState(false);
  const [isAgreementExpanded, setIsAgreementExpanded] = useState(false);
  const [showSubmitModal, setShowSubmitModal] = useState(false);
  const [showUnpaidTimeModal, setShowUnpaidTimeModal] = useState(false);
  const [showOngoingShiftModal, setShowOngoingShiftModal] = useState(false);
  // Notes typed on an earlier visit and not yet saved come back in the field.
  const [keptAtOpen] = useState<string | undefined>(() => unsavedNotes[timecardId]);
  // With ?? a kept empty string still wins over the stored notes, so a field the user cleared on
  // an earlier visit stays cleared.
  const [notes, setNotes] = useState(() => keptAtOpen ?? storedNotes(currentTimecard));
  // The stored notes are taken once: when the screen shows, or when a week missing then arrives.
  const notesTaken = useRef(keptAtOpen !== undefined || currentTimecard !== undefined);
  // Fills the field once for a week that arrives after the first render. The ref then blocks later
  // runs, so refetching the week on return to the foreground does not overwrite text being typed.
  useEffect(() => {
    if (notesTaken.current || !currentTimecard) return;
    notesTaken.current = true;
    setNotes(storedNotes(currentTimecard));
  }, [currentTimecard]);

  // Undefined means no save is waiting. flushNotes relies on this, so every path that sends or
  // cancels must keep it accurate.
  const notesTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The save sends the week's kept notes as they stand when it goes out.
  const saveNotes = useCallback(() => {
    // Clearing the timer and emptying the ref together means a save sent early is not repeated by
    // its own timer or by a later flush.
    clearTimeout(notesTimer.current);
    notesTimer.current = undefined;
    void dispatch(updateTimecardNotes({ timecardRequirementId: timecardId, placementId }));
  }, [dispatch, placementId, timecardId]);

  // A submitted week takes no more notes: it shows what the backend holds and sends none.
  const weekSubmitted =
    currentTimecard !== undefined && isTimecardSubmitted(currentTimecard.status);

  // Kept notes of an earlier visit go out again as soon as the week is known.
  const resent = useRef(false);
  // The effect runs again whenever the week or saveNotes changes, and the ref limits it to one
  // resend. It looks at keptAtOpen, captured on the first render, so notes typed during this visit
  // do not trigger it.
  useEffect(() => {
    if (resent.current || keptAtOpen === undefined || !currentTimecard || weekSubmitted) return;
    resent.current = true;
    saveNotes();
  }, [currentTimecard, keptAtOpen, saveNotes, weekSubmitted]);

  const onNoteChange = useCallback(
    (text: string) => {
      // Without the week there is nothing to file the notes in.
      if (!currentTimecard) return;
      setNotes(text);
      // The text must reach the store before any save runs, since saveNotes passes only ids and no
      // text.
      dispatch(keepNotes({ timecardId, notes: text }));
      // Each keystroke restarts the wait. Changes at 0, 400 and 900 ms lead to a single save at
      // about 1900 ms.
      clearTimeout(notesTimer.current);
      notesTimer.current = setTimeout(saveNotes, NOTES_SAVE_DELAY_MS);
    },
    [currentTimecard, dispatch, saveNotes, timecardId],
  );

  // A pending save goes out at once, rather than waiting, when the screen is left, closed or the
  // app goes to the background, where it may be ended.
  const flushNotes = useCallback(() => {
    // Does nothing when no save is waiting, so a blur followed by an unmount sends the notes once.
    if (notesTimer.current !== undefined) saveNotes();
  }, [saveNotes]);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', flushNotes), [navigation, flushNotes]);
  // Back in the foreground the week is fetched again: it may have changed on another device or
  // in another tab meanwhile. A week that failed to load is loaded again by its own load, which
  // shows it on its way; a week on its way is not asked for twice.
  const weekStatusNow = useRef(weekStatus);
  // The app-state listener reads the status through this ref instead of depending on it. As a
  // dependency, each status change would rerun that effect, and its cleanup would send pending
  // notes early.
  useEffect(() => {
    weekStatusNow.current = weekStatus;
  }, [weekStatus]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Only a failed load goes through loadWeekAgain, which starts a new attempt. A week that
        // is shown or not found is refetched directly, without passing through 'loading' again:
        // one placement's weeks when its id is known, everything otherwise.
        if (weekStatusNow.current === 'failed') loadWeekAgain();
        else if (weekStatusNow.current === 'loading') return;
        else if (placementId) void dispatch(getPlacementRequirements(placementId));
        else void dispatch(getTimeCardData());
        return;
      }
      // Reached for every state but 'active'. On iOS 'inactive' usually precedes 'background', so
      // this can run twice in a row; the second flush then finds no timer.
      flushNotes();
      void persistor.flush();
    });
    // Also runs when a dependency such as the placement id changes. The old flushNotes then sends
    // the waiting notes under the ids they were typed for.
    return () => {
      subscription.remove();
      flushNotes();
    };
  }, [dispatch, flushNotes, loadWeekAgain, placementId]);

  // A back swipe would pop the screen without going through closeScreen, and so miss its reset to
  // the notifications list.
  useEffect(() => {
    if (referer) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, referer]);

  // Coming from the notifications list, the navigation state is rebuilt down to that list instead
  // of going back one step.
  const closeScreen = useCallback(() => {
    if (referer === NOTIFICATIONS_STACK_SCREEN_NAME.LIST) {
      resetToNestedRoute(navigation, [
        NAVIGATOR_NAME.MAIN,
        BOTTOM_TAB_NAME.INBOX,
        INBOX_TOP_TAB_NAME.NOTIFICATIONS,
        NOTIFICATIONS_STACK_SCREEN_NAME.LIST,
      ]);
    } else {
      goBack();
    }
  }, [goBack, navigation, referer]);

  const onOpenShift = useCallback(
    (shift: TimecardShift) => {
      // The running shift is opened by id with isClockedIn, without the edit flag. The return
      // keeps it from also being opened as a stored shift.
      if (clockedInShift && shift.id === clockedInShift.shift.id) {
        navigation.navigate(SCREEN.SHIFT_DETAIL, {
          timecardId,
          shiftId: shift.id,
          isClockedIn: true,
          placementId,
        });
        return;
      }
      navigation.navigate(SCREEN.SHIFT_DETAIL, {
        timecardId,
        shiftId: shift.id,
        isEdit: true,
        placementId,
        isUnworked: isUnworkedShift(shift, workedShiftTypes),
      });
    },
    [clockedInShift, navigation, placementId, timecardId, workedShiftTypes],
  );

  // Shared by the two add buttons. An unreadable or missing period start falls back to now, and
  // isUnworked is left out of the params entirely when false.
  const addEntry = useCallback(
    (isUnworked: boolean) =>
      navigation.navigate(SCREEN.SHIFT_DETAIL, {
        timecardId,
        isManual: true,
        placementId,
        // The week's Sunday as a calendar day: read as an instant, "2024-05-05T00:00:00Z" is
        // still Saturday west of UTC, and the entry would be filed on no day of its week.
        selectedDate:
          (readPayPeriodDate(currentTimecard?.payPeriodStart) ?? DateTime.now()).toISO() ??
          undefined,
        ...(isUnworked ? { isUnworked: true } : {}),
      }),
    [currentTimecard, navigation, placementId, timecardId],
  );

  // The order of the cases matters: a week pending signature goes to the supervisor step even if a
  // shift is running. Otherwise a running shift opens the ongoing-shift dialog, and only a week
  // without one reaches the submit dialog.
  const onContinue = useCallback(() => {
    if (currentTimecard && isTimecardPendingSignature(currentTimecard.status)) {
      void trackEvent(AnalyticEvent.ADD_SIGNATURE_SELECTED, {
        placement_id: placementId,
        timecard_credential_id: currentTimecard.credential?.id,
        timecard_requirement_id: timecardId,
        timecard_due_date: dueDateText(currentTimecard.payPeriodEnd),
      });
      navigation.navigate(SCREEN.TIMECARD_SUPERVISOR, { timecardId, placementId });
    } else if (hasRunningShift) {
      setShowOngoingShiftModal(true);
    } else {
      setShowSubmitModal(true);
    }
  }, [currentTimecard, hasRunningShift, navigation, placementId, timecardId]);

  // Resolves once the dispatched action has finished; its result is not passed on to the caller.
  const onDeleteAttachment = useCallback(async () => {
    await dispatch(deleteDocumentToTimecard({ timecardRequirementId: timecardId, placementId }));
  }, [dispatch, placementId, timecardId]);

  // Resolves with whether the week took the document; the file sheet stays open when it did not.
  const onUploadFile = useCallback(
    async (documentId: DocumentId, documentName: string | undefined) => {
      // Without a picked file or a loaded week nothing is dispatched and the caller gets false.
      if (!file || !currentTimecard) return false;
      const attached = await dispatch(
        addDocumentToTimecard({
          timecardRequirementId: timecardId,
          // The week record keeps its document id as text.
          documentId: String(documentId),
          placementId,
          documentName: documentName ?? '',
        }),
      );
      // A payload that is missing or of any other type counts as not attached.
      return attached.payload?.type === StoreFetcherStatus.SUCCESS;
    },
    [currentTimecard, dispatch, file, placementId, timecardId],
  );

  // Takes the file first and returns the press handler, so it can be called while rendering a list
  // without navigating.
  const onOpenItemFile = useCallback(
    (url: string, filename: string) => () =>
      navigation.navigate(NoStackScreenName.FILE_VIEWER, { file: url, filename, placementId }),
    [navigation, placementId],
  );

  // The useCallback calls inside this object are hooks as well, so no early return may be placed
  // above it.
  return {
    currentTimecard,
    weekStatus,
    loadWeekAgain,
    timecardHasDocument,
    hasDocumentData,
    timecardDocumentData,
    workedShiftTypes,
    shiftSummary,
    unworkedTypeSummary,
    shiftTypeSummary,
    isFocused,
    currentFacility,
    documentsInfo,
    notes: weekSubmitted ? storedNotes(currentTimecard) : notes,
    showSubmitModal,
    showUnpaidTimeModal,
    showOngoingShiftModal,
    showShiftDetails,
    checkedAgreement,
    isAgreementExpanded,
    clockedInShift,
    file,
    showUnworkedDetails,
    shifts,
    openFileSelector,
    clearFile,
    onOpenShift,
    onPressAddAnotherShift: useCallback(() => addEntry(false), [addEntry]),
    onPressAddAnotherUnworked: useCallback(() => addEntry(true), [addEntry]),
    onExpandAgreement: useCallback(() => setIsAgreementExpanded((value) => !value), []),
    onInputFocus: useCallback(() => setIsFocused(true), []),
    onInputBlur: useCallback(() => setIsFocused(false), []),
    onValueChange: useCallback(() => setCheckedAgreement((value) => !value), []),
    onDismissSubmitModal: useCallback(() => setShowSubmitModal(false), []),
    onDismissOngoingShiftModal: useCallback(() => setShowOngoingShiftModal(false), []),
    onShowUnpaidTimeModal: useCallback(() => setShowUnpaidTimeModal(true), []),
    onHideUnpaidTimeModal: useCallback(() => setShowUnpaidTimeModal(false), []),
    onContinue,
    closeScreen,
    onDeleteAttachment,
    onShowShiftDetail: useCallback(() => setShowShiftDetails((value) => !value), []),
    onShowUnworkedDetail: useCallback(() => setShowUnworkedDetails((value) => !value), []),
    onNoteChange,
    onOpenItemFile,
    onUploadFile,
  };
}

/**
 * Derived from the hook, so a field added to or removed from the returned object changes this type
 * with it.
 */
export type TimecardDetail = ReturnType<typeof useTimecardDetail>;

export default useTimecardDetail;
