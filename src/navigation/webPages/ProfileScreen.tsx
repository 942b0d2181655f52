/*
 * Joins the profile header to the backend page that the route's initialTab selects: none gives
 * /application, 'references' gives /application/references, and a tab that cannot be one path
 * segment gives the not-found view. Settings is reached through its stack, with the dashboard
 * named as the nested screen.
 */
import { NoStackScreenName, SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { Profile } from './Profile';
import { WebPageScreen } from './WebPageScreen';
import { profilePage } from './webPagePaths';

export function ProfileScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NoStackScreenName.PROFILE>) {
  const goBack = useGoBack();
  return (
    <WebPageScreen
      header={
        <Profile
          onBackPress={goBack}
          onReferralsPress={() => navigation.navigate(NoStackScreenName.REFERRALS)}
          onSettingsPress={() =>
            navigation.navigate(SETTINGS_STACK_SCREEN_NAME.STACK, {
              screen: SETTINGS_STACK_SCREEN_NAME.DASHBOARD,
            })
          }
        />
      }
      page={profilePage(route.params ?? {})}
      goBack={goBack}
    />
  );
}
