/*
 * Decides when the push opt-in prompt opens and closes, and leaves the drawing to the presenter.
 * Once the caller's flag allows it, an effect opens the prompt and tracks a screen view. Closing
 * reports back through handlePushOptInRequestDisplayed, and accepting starts the permission
 * request before it closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackScreen } from '@/app/analytics';

import { PushOptInModalPresenter } from './PushOptInModalPresenter';

export const PUSH_OPT_IN_SCREEN_NAME = 'Push Notification Opt-In';

export type PushOptInModalProps = {
  canShowPushPermissionOptInRequest: boolean;
  handlePushOptInRequestDisplayed: () => void;
  requestRemoteNotificationPermission: () => Promise<void>;
};

/** Shows the opt-in prompt at most once while mounted, when the back-off rules allow it. */
export function PushOptInModal({
  canShowPushPermissionOptInRequest,
  handlePushOptInRequestDisplayed,
  requestRemoteNotificationPermission,
}: PushOptInModalProps) {
  const [visible, setVisible] = useState(false);
  // Outlives the close, so a flag that is still true when `visible` turns false can't reopen the
  // prompt.
  const shown = useRef(false);

  useEffect(() => {
    if (visible || shown.current || !canShowPushPermissionOptInRequest) return;
    shown.current = true;
    setVisible(true);
    void trackScreen(PUSH_OPT_IN_SCREEN_NAME, '');
  }, [canShowPushPermissionOptInRequest, visible]);

  const close = useCallback(() => {
    setVisible(false);
    handlePushOptInRequestDisplayed();
  }, [handlePushOptInRequestDisplayed]);

  const accept = useCallback(() => {
    // Not awaited, so the prompt closes at once while the request is still pending.
    void requestRemoteNotificationPermission();
    close();
  }, [requestRemoteNotificationPermission, close]);

  return (
    <PushOptInModalPresenter isVisible={visible} onRequestClose={close} handlePushOptIn={accept} />
  );
}
