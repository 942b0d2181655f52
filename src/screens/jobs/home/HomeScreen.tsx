/*
 * Lays a header above the job search and connects its buttons to navigation: saved jobs, the
 * profile and the drawer menu. Only the search sits inside the three contexts, so the header
 * cannot read them and takes its data from the user hook instead. Route parameters go straight to
 * the search container as the incoming search.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '@/app/user';
import { AvatarHeader } from '@/design/controls';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionShowMenu } from '@/design/icons';
import { Colors } from '@/design/theme';
import { HOME_STACK_SCREEN_NAME, NoStackScreenName } from '@/navigation/routes';
import { type HomeStackScreenProps } from '@/navigation/types';

import { FeaturedAndExclusiveJobsContextProvider } from '../featured';
import { JobSearchContextProvider } from '../search/JobSearchContext';
import { TopMatchesContextProvider } from '../topMatches';
import { JobSearchContainer } from './JobSearchContainer';

// The menu icon is drawn 32 across.
const MENU_TARGET = pressTargetAround(32);

/**
 * Only the route is asked of the caller, as navigation comes from the hook; a test can therefore
 * render the screen with a plain route object.
 */
type HomeScreenProps = Pick<HomeStackScreenProps<typeof HOME_STACK_SCREEN_NAME.DASHBOARD>, 'route'>;

/** The Home tab: the header, then the job search with top matches and promoted jobs. */
export function HomeScreen({ route }: HomeScreenProps) {
  const navigation = useNavigation();
  const { initials } = useUser();
  // An inner provider can read those around it but not the reverse, so changing their order
  // changes what each can reach.
  return (
    <View style={styles.screen}>
      <AvatarHeader
        fullName={initials}
        handleFavoritePress={() => navigation.navigate(HOME_STACK_SCREEN_NAME.SAVED_JOBS)}
        handleAvatarPress={() => navigation.navigate(NoStackScreenName.PROFILE)}
      >
        <TouchableOpacity
          testID="home-header-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={MENU_TARGET}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <IconActionShowMenu color="primaryContrastText" size="large" />
        </TouchableOpacity>
      </AvatarHeader>
      <JobSearchContextProvider>
        <TopMatchesContextProvider>
          <FeaturedAndExclusiveJobsContextProvider>
            <JobSearchContainer incomingSearchParams={route.params} />
          </FeaturedAndExclusiveJobsContextProvider>
        </TopMatchesContextProvider>
      </JobSearchContextProvider>
    </View>
  );
}

/**
 * Without flex: 1 the screen would be only as tall as its contents, not as tall as its parent
 * allows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
