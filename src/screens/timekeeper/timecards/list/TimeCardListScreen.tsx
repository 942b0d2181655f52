/*
 * Shows the weeks of one placement from the store and fetches them anew on mount and whenever the
 * placement changes. What is drawn comes from the store; local state records only how the fetch
 * for this placement ended, which chooses between placeholders, the retry view, the empty text and
 * the list. The retry button and a return to the foreground share one path, a counter that reruns
 * the fetch effect. A pressed row sends an analytics event and opens the detail with the ids of
 * the week and the placement.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Default } from '@/design/controls';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { IconDescriptiveCalendar, IconDescriptiveShiftsList } from '@/design/icons';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { formatDateRange } from '../../format';
import { countShifts, type TimecardRequirement } from '../../records';
import {
  clockInShiftSelector,
  getPlacementRequirements,
  placementRequirementSelector,
  placementSelector,
} from '../../store';
import { useOnForeground } from '../../useOnForeground';
import { broughtWeeks } from '../broughtWeeks';
import { isInCalendarWeekOf } from '../calendarWeek';
import { LoadingItems } from './LoadingItems';
import { TimecardRow } from './TimecardRow';

type TimeCardListScreenProps = MainStackScreenProps<
  typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARDS
>;

const keyOf = (timecard: TimecardRequirement) => timecard.id;

/**
 * Defined outside the screen so that the list gets the same component type on every render; one
 * created inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The weekly timecards of one assignment, each leading to its detail. */
export function TimeCardListScreen({ navigation, route }: TimeCardListScreenProps) {
  const { placementId } = route.params;
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  // The selector gives a lookup function rather than a placement, so the lookup below runs again
  // only when that function or the id changes.
  const selectPlacement = useAppSelector(placementSelector);
  const placement = useMemo(() => selectPlacement(placementId), [selectPlacement, placementId]);
  const selectTimecards = useAppSelector(placementRequirementSelector);
  const timecards = useMemo(() => selectTimecards(placementId), [selectTimecards, placementId]);
  const clockInShift = useAppSelector(clockInShiftSelector);

  // The placement whose fetch last settled, and how: loading until it is this one.
  const [settled, setSettled] = useState<{ placementId: string; failed: boolean }>();
  // Only a change of this number matters: it is a dependency of the fetch effect and makes it run
  // again for the same placement.
  const [attempt, setAttempt] = useState(0);
  // Derived instead of stored, so a switch from placement A to B counts as loading in that very
  // render, while `settled` still names A.
  const loading = settled?.placementId !== placementId;
  // A failed load replaces only an empty list; weeks already held stay (the toast says why).
  const failed = !loading && settled.failed && timecards.length === 0;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a late answer for an earlier
    // placement or attempt cannot overwrite the state of the current one.
    let current = true;
    // The action never rejects: it reports its own failure.
    void dispatch(getPlacementRequirements(placementId)).then(({ payload }) => {
      // The promise resolves after a failure too, so the payload is what tells whether weeks came.
      if (current) setSettled({ placementId, failed: !broughtWeeks(payload) });
    });
    return () => {
      current = false;
    };
  }, [dispatch, placementId, attempt]);

  const loadAgain = useCallback(() => {
    // Clearing the result brings the placeholders back at once; without it the retry view would
    // stay until the new answer arrived. The counter then starts the fetch.
    setSettled(undefined);
    setAttempt((count) => count + 1);
  }, []);
  // The callback is memoised because the hook drops its subscription and makes a new one whenever
  // it gets a different function.
  useOnForeground(
    useCallback(() => {
      // Reloads only when the retry view is showing; a failed refresh over weeks already held is
      // not repeated here.
      if (failed) loadAgain();
    }, [failed, loadAgain]),
  );

  // Counts stored shifts only. A running shift is added in its row, so a row can show 3 shifts
  // while the summary says 2.
  const shiftCount = useMemo(() => countShifts(timecards), [timecards]);

  const onPress = useCallback(
    (timecard: TimecardRequirement) => {
      // Not awaited, so opening the detail does not wait for the event. `is_latest` is worked out
      // at the press, so it holds for a list left open past midnight.
      void trackEvent(AnalyticEvent.TIMECARD_BRICK_SELECTED, {
        timecard_requirement_id: timecard.id,
        timecard_credential_id: timecard.credential?.id,
        placement_id: placementId,
        timecard_requirement_status: timecard.status,
        is_latest: isInCalendarWeekOf(timecard.payPeriodEnd),
      });
      navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_DETAIL, {
        timecardId: timecard.id,
        placementId,
      });
    },
    [navigation, placementId],
  );

  // Undefined when the store has no such placement, which makes the row leave the line out; an
  // empty string when the placement has no facility.
  const facilityName = useMemo(
    () => (placement ? (placement.facility?.name ?? '') : undefined),
    [placement],
  );
  // Only the row of the matching week gets the running shift; the others get undefined, so a
  // change of that shift leaves their props equal and the memoised rows are not redrawn.
  const renderItem = useCallback(
    ({ item }: { item: TimecardRequirement }) => (
      <TimecardRow
        timecard={item}
        facilityName={facilityName}
        runningShift={
          clockInShift?.timecardRequirementId === item.id ? clockInShift.shift : undefined
        }
        onPress={onPress}
      />
    ),
    [clockInShift, facilityName, onPress],
  );

  // Loading is tested first and failure second, so the empty text can appear only after a load
  // that brought an answer with no weeks.
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Default label={placement?.facility?.name ?? ''} onBackPress={goBack} />
      {loading ? (
        <LoadingItems />
      ) : failed ? (
        <LoadFailed onRetry={loadAgain} testID="timecards-load-failed" />
      ) : (
        <>
          <View style={[styles.summary, { borderColor: Colors.grey300 }]}>
            <View style={styles.summaryLine}>
              <IconDescriptiveCalendar size="small" />
              <Text body3 textPrimary>
                {placement
                  ? formatDateRange({
                      start: placement.actualStartDate,
                      end: placement.actualEndDate,
                      showYear: true,
                    })
                  : ''}
              </Text>
            </View>
            <View style={styles.summaryLine}>
              <IconDescriptiveShiftsList size="small" />
              <Text body3 textPrimary>
                {`${timecards.length} weeks`}
                <Text style={{ color: Colors.grey600 }}> | </Text>
                {`${shiftCount} shifts`}
              </Text>
            </View>
          </View>
          {timecards.length === 0 ? (
            <View style={styles.empty}>
              <Text h4 textPrimary center>
                No Timecards Available
              </Text>
              <Text body3 center style={{ color: Colors.grey600 }}>
                No timecards available. If this is a mistake please reach to your ZUL navigator.
              </Text>
            </View>
          ) : (
            <FlatList
              data={timecards}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={styles.list}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  summary: { padding: 16, gap: 8, borderBottomWidth: 1 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { paddingTop: 64, paddingHorizontal: 32, gap: 8 },
  list: { paddingVertical: 24, paddingHorizontal: 16 },
  separator: { height: 12 },
});
