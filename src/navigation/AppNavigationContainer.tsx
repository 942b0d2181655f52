import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  type NavigationState,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  getUserInformation,
  isAuthenticatedSelector,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { ToastLayerProvider } from '@/design/controls/toast/ToastLayer';

import { NAVIGATION_THEME } from './containerTheme';
import { DrawerContent } from './drawer';
import { SessionEndProvider } from './drawer/SessionEndProvider';
import { DrawerScreenFrame } from './drawer/DrawerScreenFrame';
import { GlobalAlertToast } from './GlobalAlertToast';
import { NAVIGATION_LINKING_CONFIG, SIGNED_OUT_LINKING_CONFIG } from './linking';
import useNotificationOpened from './links/useNotificationOpened';
import { MainStack } from './MainStack';
import { PushOptInModal, usePushNotificationPermission } from './push';
import { NAVIGATOR_NAME } from './routes';
import { ScreenBoundary } from './screenBoundary';
import { type DrawerParamList } from './types';
import { useContainerTracking } from './useContainerTracking';

export { ALERT_AUTO_DISMISS_MS } from './GlobalAlertToast';

/** A stalled backend must not hold the splash screen for ever. */
export const PROFILE_WAIT_LIMIT_MS = 10_000;

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  // The drawer opens only through an explicit action, such as the tab headers' menu buttons.
  swipeEnabled: false,
};

const renderDrawerContent = () => <DrawerContent />;
// Drawn over the screens, or inside the topmost open modal.
const ALERT_TOAST = <GlobalAlertToast />;
const frameDrawerScreen = ({ children }: { children: ReactNode }) => (
  <DrawerScreenFrame>
    <ScreenBoundary>{children}</ScreenBoundary>
  </DrawerScreenFrame>
);

export type AppNavigationContainerProps = {
  onReady?: (state: NavigationState | undefined) => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** Waits for the signed-in user's profile once per run; ends when it settles or at the limit. */
function useProfileReady(isAuthenticated: boolean): boolean {
  const dispatch = useAppDispatch();
  const [profileReady, setProfileReady] = useState(false);

  useEffect(() => {
    if (!isAuthenticated) return;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<void>((resolve) => {
      limit = setTimeout(resolve, PROFILE_WAIT_LIMIT_MS);
    });
    // Every sign-in fetches the profile; only the first one of a run holds the tree back. A
    // sign-out meanwhile does not cancel the wait.
    void Promise.race([dispatch(getUserInformation()), timedOut]).then(() => {
      clearTimeout(limit);
      setProfileReady(true);
    });
  }, [isAuthenticated, dispatch]);

  return profileReady;
}

export function AppNavigationContainer({ onReady, onStateChange }: AppNavigationContainerProps) {
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const profileReady = useProfileReady(isAuthenticated);
  const navigationRef = useNavigationContainerRef<DrawerParamList>();
  const { handleReady, handleStateChange } = useContainerTracking(navigationRef, {
    onReady,
    onStateChange,
  });
  const { handleInitialNotification } = useNotificationOpened();
  const {
    canShowPushPermissionOptInRequest,
    handlePushOptInRequestDisplayed,
    requestRemoteNotificationPermission,
  } = usePushNotificationPermission();

  const waitingForProfile = isAuthenticated && !profileReady;

  useEffect(() => {
    if (isAuthenticated && profileReady) void handleInitialNotification();
  }, [isAuthenticated, profileReady, handleInitialNotification]);

  // In the browser a sign-in or sign-out starts the tree anew with a history of its own: going
  // back past a sign-out must never bring back the signed-in screens.
  const treeKey = Platform.OS === 'web' ? String(isAuthenticated) : undefined;

  if (waitingForProfile) return <View style={styles.fill} />;

  return (
    <NavigationContainer
      key={treeKey}
      ref={navigationRef}
      linking={isAuthenticated ? NAVIGATION_LINKING_CONFIG : SIGNED_OUT_LINKING_CONFIG}
      theme={NAVIGATION_THEME}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <ToastLayerProvider toast={ALERT_TOAST}>
        <SessionEndProvider>
          <Drawer.Navigator
            screenLayout={frameDrawerScreen}
            drawerContent={renderDrawerContent}
            screenOptions={DRAWER_OPTIONS}
          >
            <Drawer.Screen name={NAVIGATOR_NAME.DRAWER} component={MainStack} />
          </Drawer.Navigator>
        </SessionEndProvider>
        {isAuthenticated ? (
          <PushOptInModal
            canShowPushPermissionOptInRequest={canShowPushPermissionOptInRequest}
            handlePushOptInRequestDisplayed={handlePushOptInRequestDisplayed}
            requestRemoteNotificationPermission={requestRemoteNotificationPermission}
          />
        ) : null}
      </ToastLayerProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
