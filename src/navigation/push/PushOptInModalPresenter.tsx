/*
 * Draws the opt-in prompt and reports which button was pressed. It keeps no state of its own: the
 * parent's isVisible opens and closes the modal, and each button first calls the parent's
 * callback, then sends an analytics event that carries the button's label.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { BasicButton, GhostButton, ModalToastSlot } from '@/design/controls';
import { Colors } from '@/design/theme';

import { Bell } from './Bell';
import { MainBackground } from './MainBackground';

/**
 * Both labels double as the event's `response` value, so rewording a button also changes the
 * analytics data: accepting sends { response: 'Yes, notify me' }.
 */
const ACCEPT_LABEL = 'Yes, notify me';
const DECLINE_LABEL = 'Maybe later';

export type PushOptInModalPresenterProps = {
  isVisible: boolean;
  /** Closes the prompt: both buttons and the system's back request end here. */
  onRequestClose: () => void;
  /**
   * Has to close the prompt as well, because the accept button calls nothing else that would.
   */
  handlePushOptIn: () => void;
};

function sendResponse(response: string) {
  void trackEvent(AnalyticEvent.PUSH_NOTIFICATION_OPT_IN_RESPONDED, { response });
}

/** The full-screen "Get important updates" prompt shown before the system's own dialog. */
export function PushOptInModalPresenter({
  isVisible,
  onRequestClose,
  handlePushOptIn,
}: PushOptInModalPresenterProps) {
  // Leaves out onRequestClose: PushOptInModal's handler already closes, and a second call would
  // run handlePushOptInRequestDisplayed twice for one prompt.
  const accept = () => {
    handlePushOptIn();
    sendResponse(ACCEPT_LABEL);
  };
  // The system's back request goes straight to onRequestClose, so it closes the prompt without a
  // response event.
  const decline = () => {
    onRequestClose();
    sendResponse(DECLINE_LABEL);
  };

  return (
    <Modal
      visible={isVisible}
      testID="push-notification-opt-in-modal"
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={styles.page}>
        <MainBackground Icon={<Bell />} />
        <Text h3 style={styles.title}>
          Get important updates
        </Text>
        <Text body1 style={styles.body}>
          {
            "We'll notify you about the latest, most relevant jobs as well as any actions you need to take on an application or assignment"
          }
        </Text>
        <View style={styles.actions}>
          <BasicButton
            label={ACCEPT_LABEL}
            onPress={accept}
            testID="push-notification-opt-in-accept"
          />
          <GhostButton
            label={DECLINE_LABEL}
            onPress={decline}
            testID="push-notification-opt-in-decline"
          />
        </View>
        <ModalToastSlot />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundDefault },
  title: { marginLeft: 24, marginTop: 8 },
  body: { marginHorizontal: 24, marginTop: 12 },
  actions: { marginTop: 'auto', margin: 24, gap: 8 },
});
