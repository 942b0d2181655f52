/*
 * Shows a full-screen warning with one way forward and two ways out. Confirming closes it and
 * navigates to the submit screen with the timecard and placement ids, while the close icon and the
 * Cancel button share one handler that closes it and records the cancellation. Visibility belongs
 * to the parent, which has to stop rendering it when onClose is called.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { BasicButton, Modal, SecondaryButton } from '@/design/controls';
import { IconActionCloseModal } from '@/design/icons';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';

import { dueDateText } from '../../payPeriod';

type SubmitConfirmationModalProps = {
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  timecardId: string;
  placementId?: string;
  /**
   * Used only in the cancellation event, like payPeriodEnd below; neither is passed on to the
   * submit screen.
   */
  credentialId?: string;
  payPeriodEnd: string;
};

/** The last warning before the week goes on to submission; it submits nothing itself. */
export function SubmitConfirmationModal({
  onClose,
  navigation,
  timecardId,
  placementId,
  credentialId,
  payPeriodEnd,
}: SubmitConfirmationModalProps) {
  // Closes first so the full-screen layer does not stay above the submit screen. No event is sent
  // from here.
  const onConfirm = () => {
    onClose();
    navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SUBMIT, {
      timecardId,
      placementId,
    });
  };
  // The event is sent without being awaited, so closing does not wait for analytics. The due date
  // goes through dueDateText, as in the detail hook's signature event, which keeps the two events'
  // values in the same form.
  const onCancel = () => {
    onClose();
    void trackEvent(AnalyticEvent.TIMECARD_SUBMISSION_CANCELED, {
      placement_id: placementId,
      timecard_credential_id: credentialId,
      timecard_requirement_id: timecardId,
      timecard_due_date: dueDateText(payPeriodEnd),
    });
  };

  // Always visible while mounted, so there is no closed state to handle in here.
  return (
    <Modal.Fullscreen visible>
      <SafeAreaView style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
        <View style={styles.header}>
          <Pressable
            testID="submit-confirmation-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onCancel}
          >
            <IconActionCloseModal color="textPrimary" />
          </Pressable>
          <Text h4 textPrimary>
            Submit Timecard
          </Text>
        </View>
        <View style={styles.main}>
          <Text h2 textPrimary center>
            Just a moment!
          </Text>
          <Text body2 textPrimary center>
            You won&apos;t be able to make any changes to your timecard afterwards if you submit
            now.
          </Text>
          <Text body1 textPrimary center style={styles.bold}>
            Please proceed carefully
          </Text>
        </View>
        <View style={styles.footer}>
          <BasicButton label="Submit Timecard" onPress={onConfirm} testID="onConfirm" />
          <SecondaryButton label="Cancel" onPress={onCancel} testID="onCancel" />
        </View>
      </SafeAreaView>
    </Modal.Fullscreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  main: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  bold: { fontWeight: '700' },
  footer: { padding: 16, gap: 12 },
});
