/*
 * Defines the app's root stack: sign-in, the tabs and the full screens that open over them. All
 * screens are registered whether or not the user is signed in; that state only chooses the one to
 * start on. Shared options and the frame around each screen are set once on the navigator, and the
 * job details alone add a listener, which reports their removal to analytics.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from '@/screens/signIn/AuthStack';
import { isAuthenticatedSelector, useAppSelector } from '@/app/store';
import { getTimeKeeperScreensToRenderOutsideTabs } from '@/screens/timekeeper/navigation/outsideTabs';

import {
  AdditionalApplicationChecklistScreen,
  ApplicationScreen,
  CredentialsScreen,
  FileViewerScreen,
  InboxMessagesScreen,
  JobDetailsScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  ReferralsScreen,
  SettingsStack,
  TermsConditionsScreen,
  ZendeskWidget,
} from './areaScreens';
import { MainBottomTabBar } from './bottomTabs/MainBottomTabBar';
import { MAIN_STACK_OPTIONS } from './mainStackOptions';
import {
  MESSAGES_CENTER_STACK_SCREEN_NAME,
  NAVIGATOR_NAME,
  NoStackScreenName,
  SETTINGS_STACK_SCREEN_NAME,
} from './routes';
import { frameScreen } from './screenFrame/frameScreen';
import { type MainStackParamList } from './types';
import { trackScreenClosed } from './webPages/trackScreenClosed';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Every removal of the job details counts: the dismiss gesture, the close control, the back.
const JOB_DETAILS_LISTENERS = {
  // Runs before the route leaves the state and does not prevent the removal. The action's type
  // tells how the screen was closed, 'POP' for the gesture and 'GO_BACK' for the control; an
  // action without a type is passed on as an empty string.
  beforeRemove: (event: { data: { action: { type?: string } } }) =>
    trackScreenClosed({
      type: event.data.action.type ?? '',
      screen: NoStackScreenName.JOB_DETAILS,
    }),
};

/** The sign-in stack or the tabs, and every screen pushed above the tabs. */
export function MainStack() {
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);

  // initialRouteName counts only when the navigator mounts, so a later change of isAuthenticated
  // does not move the stack by itself. The first sign-in of a run still lands on the tabs, because
  // the container takes the tree down while the profile loads and then mounts it anew. The
  // timekeeper screens come from a plain function call, not a component, since a navigator accepts
  // only screens, groups and fragments as children.
  return (
    <Stack.Navigator
      screenLayout={frameScreen}
      initialRouteName={isAuthenticated ? NAVIGATOR_NAME.MAIN : NAVIGATOR_NAME.AUTH}
      screenOptions={MAIN_STACK_OPTIONS}
    >
      <Stack.Screen name={NAVIGATOR_NAME.AUTH} component={AuthStack} />
      <Stack.Screen name={NAVIGATOR_NAME.MAIN} component={MainBottomTabBar} />
      <Stack.Screen
        name={MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES}
        component={InboxMessagesScreen}
      />
      <Stack.Screen name={SETTINGS_STACK_SCREEN_NAME.STACK} component={SettingsStack} />
      <Stack.Screen
        name={NoStackScreenName.JOB_DETAILS}
        component={JobDetailsScreen}
        listeners={JOB_DETAILS_LISTENERS}
      />
      <Stack.Screen name={NoStackScreenName.PROFILE} component={ProfileScreen} />
      <Stack.Screen name={NoStackScreenName.CREDENTIALS} component={CredentialsScreen} />
      <Stack.Screen
        name={NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST}
        component={AdditionalApplicationChecklistScreen}
      />
      <Stack.Screen name={NoStackScreenName.FILE_VIEWER} component={FileViewerScreen} />
      <Stack.Screen name={NoStackScreenName.ZENDESK_WIDGET} component={ZendeskWidget} />
      {getTimeKeeperScreensToRenderOutsideTabs()}
      <Stack.Screen name={NoStackScreenName.PRIVACY_POLICY} component={PrivacyPolicyScreen} />
      <Stack.Screen
        name={NoStackScreenName.TERMS_AND_CONDITIONS}
        component={TermsConditionsScreen}
      />
      <Stack.Screen name={NoStackScreenName.REFERRALS} component={ReferralsScreen} />
      <Stack.Screen name={NoStackScreenName.APPLICATION} component={ApplicationScreen} />
    </Stack.Navigator>
  );
}
