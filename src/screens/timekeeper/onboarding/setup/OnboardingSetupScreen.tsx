/*
 * Lets the user pick working days and set a start and end time for each, or one shared pair for
 * all. Four pieces of state live here; the rows and the enabled state of "Next" are derived from
 * them on each render through the helpers in schedule, and the children only report changes back.
 * "Next" and the confirmed "Set Up Later" end in the same call, which resets navigation to the
 * main navigator without passing on any days or times.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight, LinearTransition } from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';

import { BasicButton, GhostButton } from '@/design/controls/button';
import { Checkbox } from '@/design/controls/checkbox';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';
import { NAVIGATOR_NAME, type TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { reset } from '@/navigation/reset';
import { type OnboardingStackScreenProps } from '@/navigation/types';

import { DayPicker } from './DayPicker';
import {
  changeTime,
  type DayKey,
  hasSelectedDay,
  initialTimes,
  NO_DAYS,
  rowsShown,
  type TimeField,
  type TimesKey,
} from './schedule';
import { SetupLaterConfirmationModal } from './SetupLaterConfirmationModal';
import { TimeRow } from './TimeRow';

type Props = OnboardingStackScreenProps<typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_SETUP>;

/**
 * Rows are keyed by id, so when a day is added or removed the remaining rows keep their views and
 * glide to their new places over 250 ms instead of jumping.
 */
const MOVE = LinearTransition.duration(250);

/** The week's working days and hours; nothing chosen here is kept once the screen is left. */
export function OnboardingSetupScreen({ navigation }: Props) {
  const [selectedDays, setSelectedDays] = useState(NO_DAYS);
  // The initializer function runs on the first render only, so the clock is read once and all
  // entries share that moment. Times are held for every day, chosen or not, so unticking a day and
  // ticking it again brings its earlier times back.
  const [times, setTimes] = useState(() => initialTimes(new Date()));
  // Only chooses which rows are drawn. Turning it on or off copies no times between the shared
  // entry and the days.
  const [sameSchedule, setSameSchedule] = useState(false);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);

  // Governs both "Next" and the same-schedule box. Unticking the last day hides the box but leaves
  // sameSchedule as it was, so with it on the shared row stays and the box returns ticked with the
  // next day chosen.
  const anyDaySelected = hasSelectedDay(selectedDays);
  const rows = rowsShown(selectedDays, sameSchedule);

  // Builds on the latest state and copies it, so quick presses on two days both count and the
  // shared NO_DAYS constant is never altered.
  const onSelectDay = (day: DayKey, selected: boolean) =>
    setSelectedDays((days) => ({ ...days, [day]: selected }));
  // The end may change along with the start: with 9:05 to 9:05, a start of 22:30 gives 22:30 to
  // 22:30, while a start of 8:00 gives 8:00 to 9:05.
  const onTimeChange = (id: TimesKey, field: TimeField, value: Date) =>
    setTimes((current) => changeTime(current, id, field, value));
  // Back to the bottom tabs on their first tab; the terms stay unagreed.
  const leave = () => reset(navigation, NAVIGATOR_NAME.MAIN);

  // The sheet is a sibling of the ScrollView, not a child, so it is placed against the screen's
  // own box and does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            testID="setupBackButton"
          >
            <View style={styles.backArrow}>
              <DrawingImage source={AppAssets.icons.arrow} width={24} height={24} />
            </View>
          </Pressable>
          <Text h2 textPrimary>
            Set up your schedule.
          </Text>
          <Text body1 textPrimary style={styles.intro}>
            Select the days and hours you&apos;ll be working this week in order to receive your
            reminders. You&apos;ll be asked on a weekly basis to set your schedule.
          </Text>
          <DayPicker days={selectedDays} onSelectOption={onSelectDay} />
          <View style={styles.rows}>
            {rows.map(({ id, label }) => (
              <Animated.View key={id} entering={FadeInRight} exiting={FadeOutRight} layout={MOVE}>
                <TimeRow
                  id={id}
                  label={label}
                  start={times[id].start}
                  end={times[id].end}
                  onChange={onTimeChange}
                />
              </Animated.View>
            ))}
            {anyDaySelected ? (
              <Animated.View
                entering={FadeInRight}
                exiting={FadeOutRight}
                layout={MOVE}
                style={styles.sameSchedule}
              >
                <Checkbox
                  label="Same schedule for all days"
                  value={sameSchedule}
                  onValueChange={setSameSchedule}
                  color={Colors.secondary}
                  testID="sameScheduleCheckbox"
                />
              </Animated.View>
            ) : null}
          </View>
        </View>
        <View style={styles.footer}>
          <BasicButton
            label="Next"
            onPress={leave}
            disabled={!anyDaySelected}
            testID="nextButton"
          />
          <GhostButton label="Set Up Later" onPress={() => setConfirmationOpen(true)} />
        </View>
      </ScrollView>
      <SetupLaterConfirmationModal
        isOpen={isConfirmationOpen}
        onContinue={leave}
        onCancel={() => setConfirmationOpen(false)}
      />
    </View>
  );
}

/**
 * flexGrow with space-between holds the footer at the bottom while there are few rows; as rows are
 * added the content grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  back: {
    zIndex: 1,
    width: 40,
    height: 40,
    marginBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey50,
  },
  // The drawing points forward; turned, it points back.
  backArrow: { transform: [{ rotate: '180deg' }] },
  intro: { marginTop: 12, marginBottom: 24 },
  rows: { marginTop: 16 },
  sameSchedule: { marginTop: 16 },
  footer: { marginTop: 24, gap: 8 },
});
