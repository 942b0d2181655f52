/*
 * Draws a confirmation dialog that either takes the user to the running shift or is dismissed. It
 * keeps no visibility state, so the parent decides through onClose when it goes away.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { ConfirmationModal } from '@/design/controls';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';

type OnGoingShiftModalProps = {
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  shiftId: string;
  timecardId: string;
  placementId?: string;
};

/** Stops submission while a shift of the week still runs, and leads to its clock-out. */
export function OnGoingShiftModal({
  onClose,
  navigation,
  shiftId,
  timecardId,
  placementId,
}: OnGoingShiftModalProps) {
  // The dialog is closed before navigating, so it is not left open over the shift screen or found
  // again on return. isClockedIn marks the shift as the running one, matching how the detail hook
  // opens it.
  const openShift = () => {
    onClose();
    navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL, {
      timecardId,
      shiftId,
      isClockedIn: true,
      placementId,
    });
  };
  return (
    <ConfirmationModal
      confirmText="Open Ongoing Shift"
      onConfirm={openShift}
      cancelButtonText="Dismiss"
      onClose={onClose}
    >
      <Text h4 textPrimary center>
        You have an ongoing shift
      </Text>
      <Text body3 textPrimary center style={styles.text}>
        You must clock out from your ongoing shift in order to submit this timecard.
      </Text>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
});
