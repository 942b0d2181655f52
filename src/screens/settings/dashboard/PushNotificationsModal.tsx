/*
 * Draws the dialog that stands in for the push screen when notifications can't be turned on from
 * inside the app. It keeps no state and opens nothing itself: the parent decides when it shows,
 * and both buttons only call back.
 */
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { ConfirmationModal } from '@/design/controls';

type PushNotificationsModalProps = {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Sends the user to the device settings to allow push notifications. */
export function PushNotificationsModal({
  visible,
  onConfirm,
  onClose,
}: PushNotificationsModalProps) {
  // Hidden means nothing is mounted, so queries for the heading find null.
  if (!visible) return null;
  return (
    <ConfirmationModal
      confirmText="Open Device Settings"
      cancelButtonText="Cancel"
      onConfirm={onConfirm}
      onClose={onClose}
    >
      <Text h4 center style={styles.heading}>
        Open Device Settings to Enable Push Notifications
      </Text>
      <Text body3 center>
        In Settings, tap &apos;Notifications&apos; and switch on &apos;Allow Notifications&apos;.
      </Text>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
