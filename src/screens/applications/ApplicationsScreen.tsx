/*
 * Shows the applications list under a header, with two ways out: the avatar goes to the profile
 * screen and the menu icon opens the drawer. The list is drawn inside the context provider,
 * because the cards below it read their data from that context. The header sits outside the
 * provider and depends on the user alone.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '@/app/user';
import { AvatarHeader } from '@/design/controls';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionShowMenu } from '@/design/icons';
import { Colors } from '@/design/theme';
import { NoStackScreenName } from '@/navigation/routes';

import { ApplicationCenterContextProvider } from './context/ApplicationCenterContext';
import { ApplicationsListContainer } from './list/ApplicationsListContainer';

// The menu icon is drawn 32 across.
const MENU_TARGET = pressTargetAround(32);

/** The Applications tab: the header, then the user's applications. */
export function ApplicationsScreen() {
  const navigation = useNavigation();
  // The initials go into the header's `fullName` prop, so the header receives the short form
  // rather than a full name.
  const { initials } = useUser();

  return (
    <View style={styles.screen}>
      <AvatarHeader
        fullName={initials}
        handleAvatarPress={() => navigation.navigate(NoStackScreenName.PROFILE)}
      >
        <TouchableOpacity
          testID="applications-header-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={MENU_TARGET}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <IconActionShowMenu color="primaryContrastText" size="large" />
        </TouchableOpacity>
      </AvatarHeader>
      <ApplicationCenterContextProvider>
        <ApplicationsListContainer />
      </ApplicationCenterContextProvider>
    </View>
  );
}

/**
 * `flex: 1` makes the grey background fill the height left to the screen, even when the list is
 * short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
