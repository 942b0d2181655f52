import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';

import { segmentClient } from '@/app/analytics';
import { AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '@/config/EnvConfig';
import { FeatureFlagContextProvider } from '@/app/featureFlags';
import { UserContextProvider } from '@/app/user';
import { ScaledStylesProvider } from '@/design/controls/ScaledStylesProvider';
import { IconsConfigProvider } from '@/design/icons';
import { Colors } from '@/design/theme';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { PushNotificationPermissionProvider } from '@/navigation/push';
import { Auth0Provider } from '@/platform/auth0';
import * as browserLogin from '@/platform/auth0/universalLogin';
import { AnalyticsProvider } from '@/platform/segment';
import { MessageThreadContextProvider } from '@/screens/inbox/threads';
import { SavedJobsContextProvider } from '@/screens/jobs/savedJobs/SavedJobsContext';

const loadBrowserLogin = () => Promise.resolve(browserLogin);

export type SignedInAppProps = {
  /** From the first sign-in of the run on: the navigator tree is drawn. */
  shown: boolean;
};

/**
 * The signed-in app: its providers, outer to inner, around the navigator tree. They mount as
 * soon as the app is loaded (while the sign-in screen is still up) and stay for the run, so the
 * user summary, push permission, threads and saved jobs exist once per run.
 */
export function SignedInApp({ shown }: SignedInAppProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScaledStylesProvider>
        {/* Keyboard-aware scroll views of the signed-in screens read the keyboard through it. */}
        <KeyboardProvider>
          <FeatureFlagContextProvider>
            <Auth0Provider
              domain={AUTH0_DOMAIN}
              clientId={AUTH0_CLIENT_ID}
              loadBrowserLogin={loadBrowserLogin}
            >
              <AnalyticsProvider client={segmentClient}>
                <IconsConfigProvider colors={Colors}>
                  <MenuProvider>
                    <ActionSheetProvider>
                      <UserContextProvider>
                        <PushNotificationPermissionProvider>
                          <MessageThreadContextProvider>
                            <SavedJobsContextProvider>
                              {shown ? <AppNavigationContainer /> : null}
                            </SavedJobsContextProvider>
                          </MessageThreadContextProvider>
                        </PushNotificationPermissionProvider>
                      </UserContextProvider>
                    </ActionSheetProvider>
                  </MenuProvider>
                </IconsConfigProvider>
              </AnalyticsProvider>
            </Auth0Provider>
          </FeatureFlagContextProvider>
        </KeyboardProvider>
      </ScaledStylesProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
