/*
 * Shows one selected day: month title, week strip, that day's shifts, and the buttons to enter
 * time or open a timecard. The selected date is the state that drives it; `useDayShifts` turns it
 * into the week's requirement, the shifts and any running clock-in. Those decide between the entry
 * buttons, the submitted text and the no-timecard text. Until the weeks are loaded, a placeholder
 * replaces both the empty view and the footer, while the rows at hand stay visible.
 */
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { useAppSelector } from '@/app/store';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { LoadStatePlaceholder } from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { AppAssets, Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type ShiftEntryParams, type TimekeepingStackScreenProps } from '@/navigation/types';

import { ShiftRow } from '../components';
import { type TimecardShift } from '../records';
import { isTimecardInitiated } from '../status';
import {
  currentPlacementSelector,
  shiftAvailableDatesSelector,
  workedShiftTypeOptionsSelector,
} from '../store';
import { CalendarRow } from './CalendarRow';
import { EntryButtons } from './EntryButtons';
import { NavigateToTimecardButton } from './NavigateToTimecardButton';
import { ShiftEmptyState } from './ShiftEmptyState';
import { useClockIn } from './useClockIn';
import { useCurrentWeeksLoad } from './useCurrentWeeksLoad';
import { useDayShifts } from './useDayShifts';
import { useRefreshTimecards } from './useRefreshTimecards';
import { selectedMomentOf, weekStartOf } from './weekStrip';

type Props = TimekeepingStackScreenProps<typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFTS>;

const keyOf = (shift: TimecardShift) => shift.id;

/** One day of the current assignment's timecards, with the ways to enter time for it. */
export function TimekeeperShiftsScreen({ route }: Props) {
  const navigation = useNavigation();
  // Read from the context directly, which gives null without a provider, where the library's hook
  // would throw; the list padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Computed once at mount. `CalendarRow` takes it just as the initial value of its own state, so
  // a new value here would not move the strip.
  const [firstStartDay] = useState(() => weekStartOf(DateTime.now()));
  const [selectedDate, setSelectedDate] = useState<DateTime>(() => DateTime.now());

  const currentPlacement = useAppSelector(currentPlacementSelector);
  const markedDates = useAppSelector(shiftAvailableDatesSelector);
  const workedTypes = useAppSelector(workedShiftTypeOptionsSelector);
  // `clockIn` is the running shift whichever day is selected, while `shifts` holds it just on the
  // day it started. Hiding the clock-in button and recognising the running row both rely on that.
  const { requirement, shifts, clockIn } = useDayShifts(selectedDate);
  const { isRefreshingTimecards, refreshTimecards } = useRefreshTimecards();
  const weeksLoad = useCurrentWeeksLoad();
  const weeksShown = weeksLoad.status === 'loaded';

  // A placement given by the route wins over the store's current one.
  const placementId = route.params?.placementId ?? currentPlacement?.id;
  // False both for a submitted week and for no week at all; the empty view tells the two apart by
  // `requirement`.
  const isInitiated = !!requirement && isTimecardInitiated(requirement.status);
  // While no worked types are loaded the set is empty, so every row is drawn and opened as
  // unworked time.
  const workedValues = useMemo(() => new Set(workedTypes.map(({ value }) => value)), [workedTypes]);
  const onClockIn = useClockIn({ requirement, workedTypes, placementId });

  const onDateSelected = useCallback((day: DateTime) => setSelectedDate(selectedMomentOf(day)), []);

  const openEntry = useCallback(
    (params: Omit<ShiftEntryParams, 'timecardId' | 'placementId'>) => {
      // Without a week there is no timecard id to open the editor with, so the call does nothing.
      if (!requirement) return;
      navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL, {
        timecardId: requirement.id,
        placementId,
        ...params,
      });
    },
    [navigation, requirement, placementId],
  );

  const onRowPress = useCallback(
    (shift: TimecardShift) => {
      if (!requirement) return;
      // Checked before the edit case, because a running shift opens in clocked-in mode, without
      // `isEdit`, and under its own week's id.
      if (clockIn && shift.id === clockIn.shift.id) {
        // The running shift belongs to the week it was started for, whichever week is shown.
        navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL, {
          timecardId: clockIn.timecardRequirementId,
          shiftId: shift.id,
          isClockedIn: true,
          placementId,
        });
        return;
      }
      // The mode comes from the shift's type: `regular` among the worked values opens the shift
      // form, `sick_time` outside them the unworked one.
      openEntry({ shiftId: shift.id, isEdit: true, isUnworked: !workedValues.has(shift.type) });
    },
    [navigation, requirement, clockIn, placementId, openEntry, workedValues],
  );

  const renderShift = useCallback(
    ({ item }: { item: TimecardShift }) => (
      <ShiftRow shift={item} isUnworked={!workedValues.has(item.type)} onPress={onRowPress} />
    ),
    [workedValues, onRowPress],
  );

  // Used in two places that exclude each other: the empty view when the day has no shifts, the
  // footer when it has some. Today is read at each render, so the clock-in button follows the date
  // as of the last render. `toISO()` gives null for an invalid date, hence the empty text.
  const entryButtons = (manualLabel: 'Add Shifts Manually' | 'Add Another Shift') => (
    <EntryButtons
      manualLabel={manualLabel}
      showClockIn={selectedDate.hasSame(DateTime.now(), 'day') && !clockIn}
      clockInDisabled={workedTypes.length === 0}
      onClockIn={onClockIn}
      onAddManually={() => openEntry({ isManual: true, selectedDate: selectedDate.toISO() ?? '' })}
      onAddUnworked={() =>
        openEntry({ isManual: true, isUnworked: true, selectedDate: selectedDate.toISO() ?? '' })
      }
    />
  );

  // Three cases: an open week invites an entry, a week in another status says it is submitted, and
  // no week says that no timecard exists.
  const emptyView = isInitiated ? (
    <View style={styles.empty}>
      <ShiftEmptyState />
      <Text h3 textPrimary center>
        Add your shift
      </Text>
      <Text body2 textPrimary center>
        Tap the clock in button below when your shift starts or add it manually whenever.
      </Text>
      <View style={styles.stretch}>{entryButtons('Add Shifts Manually')}</View>
    </View>
  ) : (
    <View style={styles.empty}>
      <DrawingImage
        source={AppAssets.images.timecardSubmittedEmptyState}
        width={180}
        height={180}
      />
      <Text h3 textPrimary center>
        No shifts worked
      </Text>
      <Text body2 textPrimary center>
        {requirement
          ? 'This timecard is already submitted'
          : 'No timecard exists for this pay period'}
      </Text>
    </View>
  );

  // The entry buttons need both a shift and an open week; the timecard button stands in either
  // case and copes with a missing week.
  const footer = (
    <View style={styles.footer}>
      {shifts.length > 0 && isInitiated && entryButtons('Add Another Shift')}
      <NavigateToTimecardButton requirement={requirement} placementId={placementId} />
    </View>
  );

  // The bottom padding adds the safe area to a base of 16, so an inset of 34 gives 50 and the last
  // button can scroll clear of it.
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Text h2 textPrimary style={styles.title}>
        {selectedDate.toFormat('LLLL')}
      </Text>
      <CalendarRow
        initialDate={firstStartDay}
        selectedDate={selectedDate}
        onDateSelected={onDateSelected}
        markedDates={markedDates}
      />
      <FlatList
        data={shifts}
        keyExtractor={keyOf}
        renderItem={renderShift}
        // Until the weeks are in, no text may say that there is no timecard for the day.
        ListEmptyComponent={weeksShown ? emptyView : null}
        ListFooterComponent={
          weeksShown ? (
            footer
          ) : (
            <LoadStatePlaceholder
              status={weeksLoad.status}
              onRetry={weeksLoad.loadAgain}
              empty={null}
            />
          )
        }
        contentContainerStyle={[styles.list, { paddingBottom: 16 + (insets?.bottom ?? 0) }]}
        refreshControl={
          <RefreshControl refreshing={isRefreshingTimecards} onRefresh={refreshTimecards} />
        }
      />
    </View>
  );
}

/**
 * `stretch` undoes the centring of `empty` for the buttons, which would otherwise shrink to the
 * width of their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  stretch: { alignSelf: 'stretch' },
  footer: { gap: 12, paddingTop: 12 },
});
