/*
 * Shows two reminder switches and a button that goes on to the schedule setup. Each switch is
 * controlled: its value sits in this component's state, goes down to a ReminderRow and comes back
 * through the state setter given as onChange. The button only navigates; neither value is passed
 * along or stored by it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BasicButton } from '@/design/controls/button';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type OnboardingStackScreenProps } from '@/navigation/types';

import { ReminderRow } from './ReminderRow';

type Props = OnboardingStackScreenProps<
  typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_REMINDERS
>;

/** The two reminders, both on at first; the choices last only as long as the screen. */
export function OnboardingRemindersScreen({ navigation }: Props) {
  // The setup screen opens on top of this one in the stack, so this state survives going forward
  // and back: a switch turned off is still off on return. A fresh mount starts from true again.
  const [clockOutReminder, setClockOutReminder] = useState(true);
  const [submitReminder, setSubmitReminder] = useState(true);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <Text h2 textPrimary>
          Set up your reminders.
        </Text>
        <Text body1 textPrimary style={styles.intro}>
          Turn on the reminders that will help you best track time during your shifts, so
          you&apos;ll always get paid on time.
        </Text>
        <ReminderRow
          label="Clock Out"
          description="You will be reminded to clock out in case you forget to do so"
          value={clockOutReminder}
          onChange={setClockOutReminder}
        />
        <ReminderRow
          label="Submit Timecard"
          description="You will be reminded to submit your timecard before its due date"
          value={submitReminder}
          onChange={setSubmitReminder}
        />
      </View>
      <BasicButton
        label="Next"
        onPress={() => navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_SETUP)}
        style={styles.next}
        testID="nextButton"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so space-between pushes the button to the foot; on
 * a short screen the content outgrows the view and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  intro: { marginTop: 12 },
  next: { marginTop: 24 },
});
