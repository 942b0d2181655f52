import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '@/app/user';
import { AvatarHeader } from '@/design/controls';
import { IconActionShowMenu } from '@/design/icons';
import { Colors } from '@/design/theme';
import { NoStackScreenName } from '@/navigation/routes';

import { ApplicationCenterContextProvider } from './context/ApplicationCenterContext';
import { ApplicationsListContainer } from './list/ApplicationsListContainer';

const MENU_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The Applications tab: the header, then the user's applications. */
export function ApplicationsScreen() {
  const navigation = useNavigation();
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
          hitSlop={MENU_TOUCH_MARGIN}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
