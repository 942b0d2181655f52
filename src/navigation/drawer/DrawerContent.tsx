/*
 * Builds the side drawer from a fixed table of entry groups, each entry pairing a label with an
 * action and an option name for analytics. A press goes through one handler, which runs the
 * entry's action with the current navigation object and then reports the option. Log-out stands
 * apart from the table because it also closes the drawer and hands over to its own hook. The
 * drawer's open state decides whether the panel can be reached and where the focus goes.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Avatar from 'react-native-ui-lib/avatar';
import Text from 'react-native-ui-lib/text';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { AnalyticEvent, getScreenTrackingName, trackEvent } from '@/app/analytics';
import { getVersionLine } from '@/config/EnvConfig';
import { useUser } from '@/app/user';
import { useFocusWhileShown } from '@/design/controls/accessibility/useFocusWhileShown';
import { useInert } from '@/design/controls/accessibility/useInert';
import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { Colors, LegacyTypography } from '@/design/theme';

import { APP_EXTERNAL_LINKS, APP_REVIEW_LINK } from '../links';
import { openLink } from '../openLink';
import { NoStackScreenName, SETTINGS_STACK_SCREEN_NAME } from '../routes';
import { DrawerButton } from './DrawerButton';
import { useDrawerOpenEvents } from './useDrawerOpenEvents';
import useLogout from './useLogout';

type DrawerNavigation = NavigationProp<ReactNavigation.RootParamList>;

/**
 * Entries live outside the component and cannot use its hooks, so run is handed the navigation
 * object at the time of the press.
 */
type DrawerEntry = {
  label: string;
  /** A route name, or the option's own name; the event reports its tracking name. */
  option: string;
  run: (navigation: DrawerNavigation) => void;
};

type DrawerGroup = { caption?: string; entries: readonly DrawerEntry[] };

/**
 * Used by both the avatar and the "View Profile" link, which therefore act and report alike.
 */
const openProfile = (navigation: DrawerNavigation) =>
  navigation.navigate(NoStackScreenName.PROFILE);

/** An entry that opens an outside page; none where the build has no address for the page. */
function pageEntry(label: string, option: string, url: string | undefined): DrawerEntry[] {
  // Gives a list so that the caller can spread it: one entry where there is an address, nothing
  // where it is undefined. An empty string would still make an entry.
  return url === undefined ? [] : [{ label, option, run: () => void openLink(url) }];
}

/**
 * Built once when the module loads, so the addresses passed to pageEntry are fixed from then on.
 * Groups and entries are drawn in this order.
 */
const DRAWER_GROUPS: readonly DrawerGroup[] = [
  {
    entries: [
      {
        label: 'Job Preferences',
        option: SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES,
        run: (navigation) =>
          navigation.navigate(SETTINGS_STACK_SCREEN_NAME.STACK, {
            screen: SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES,
          }),
      },
      {
        label: 'Notification Settings',
        option: SETTINGS_STACK_SCREEN_NAME.DASHBOARD,
        run: (navigation) =>
          navigation.navigate(SETTINGS_STACK_SCREEN_NAME.STACK, {
            screen: SETTINGS_STACK_SCREEN_NAME.DASHBOARD,
          }),
      },
    ],
  },
  {
    caption: 'SUPPORT',
    entries: [
      ...pageEntry('FAQ', 'faq', APP_EXTERNAL_LINKS.FAQ),
      ...pageEntry('Contact Us', 'contact-us', APP_EXTERNAL_LINKS.CONTACT),
    ],
  },
  {
    entries: [
      {
        label: 'Refer a friend',
        option: NoStackScreenName.REFERRALS,
        run: (navigation) => navigation.navigate(NoStackScreenName.REFERRALS),
      },
      {
        label: 'Rate the app',
        option: 'rate-the-app',
        // Unlike the pages made by pageEntry, this entry is drawn even without a link. A press
        // then opens nothing but is still reported.
        run: () => {
          if (APP_REVIEW_LINK) void openLink(APP_REVIEW_LINK);
        },
      },
    ],
  },
  {
    caption: 'ABOUT',
    entries: [
      {
        label: 'About Tavro',
        option: 'about-tavro',
        run: () => void openLink(APP_EXTERNAL_LINKS.ABOUT),
      },
      {
        label: 'Privacy Policy',
        option: NoStackScreenName.PRIVACY_POLICY,
        run: (navigation) => navigation.navigate(NoStackScreenName.PRIVACY_POLICY),
      },
      {
        label: 'Terms & Conditions',
        option: NoStackScreenName.TERMS_AND_CONDITIONS,
        run: (navigation) => navigation.navigate(NoStackScreenName.TERMS_AND_CONDITIONS),
      },
    ],
  },
];

// A caption with no entry under it is not drawn.
const SHOWN_GROUPS = DRAWER_GROUPS.filter((group) => group.entries.length > 0);

/**
 * Route names are turned into readable ones, such as "settings.job-preferences" into "Settings -
 * Job Preferences", while an option's own name such as "faq" stays as it is. The event is not
 * awaited, so it never delays the press.
 */
function sendOptionTapped(option: string) {
  void trackEvent(AnalyticEvent.SIDEBAR_OPTION_TAPPED, {
    optionName: getScreenTrackingName(option),
  });
}

/** The side drawer: the user's name, account, help and legal entries, log-out and the version. */
export function DrawerContent() {
  const navigation = useNavigation<DrawerNavigation>();
  // Before the summary arrives both names are empty, and the heading is a single blank that keeps
  // its line.
  const { firstName, lastName, initials } = useUser();
  const { top } = useSafeAreaInsets();
  const logout = useLogout();
  useDrawerOpenEvents();
  // Closed, the drawer waits beside the screen: nothing in it is reachable until it opens, and
  // then the focus moves into it, and back to the menu button when it closes.
  const panel = useRef<View>(null);
  // One value drives both hooks below, so the panel is inert exactly while it does not hold the
  // focus.
  const open = useDrawerStatus() === 'open';
  useInert(panel, !open);
  useFocusWhileShown(panel, open);

  // Returns a handler for the entry instead of acting at once, so it can be called while
  // rendering. The action comes before the report, so an action that throws sends no event.
  const press = (entry: Pick<DrawerEntry, 'option' | 'run'>) => () => {
    entry.run(navigation);
    sendOptionTapped(entry.option);
  };
  const pressProfile = press({ option: NoStackScreenName.PROFILE, run: openProfile });
  // The drawer is closed first, so that the question whether to log out does not appear over an
  // open menu. The tap is reported without waiting for the answer, so the event means that log-out
  // was pressed, not that the user signed out.
  const pressLogout = () => {
    navigation.dispatch(DrawerActions.closeDrawer());
    logout();
    sendOptionTapped('logout');
  };

  // The strip takes the height of the top inset, which keeps the profile row clear of the status
  // bar on the same colour. Groups are keyed by caption, or by position where they have none; the
  // list never changes while running, so positions are stable keys.
  return (
    <View ref={panel} role="navigation" aria-label="Menu" style={styles.drawer}>
      <View style={[styles.statusStrip, { height: top }]} />
      <View style={styles.profile}>
        <Avatar label={initials} onPress={pressProfile} size={56} />
        <View style={styles.profileText}>
          <Text h4 color={Colors.primaryContrastText}>
            {`${firstName} ${lastName}`}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={pressProfile}
            style={PROFILE_LINK_TARGET}
          >
            <Text body3 color={Colors.primaryContrastText} style={styles.underlined}>
              View Profile
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {SHOWN_GROUPS.map((group, index) => (
          <Fragment key={group.caption ?? index}>
            {group.caption ? (
              <Text body3 color={Colors.grey600} style={styles.caption}>
                {group.caption}
              </Text>
            ) : null}
            {group.entries.map((entry) => (
              <DrawerButton key={entry.label} label={entry.label} onPress={press(entry)} />
            ))}
          </Fragment>
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={pressLogout} style={styles.logout}>
          <Text body6 color={Colors.error}>
            Log out
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <Text body3 style={styles.version}>{` ${getVersionLine()} `}</Text>
    </View>
  );
}

// The link's one line is pressed within a finger's height around it.
const PROFILE_LINK_TARGET = pressTargetOfLine(LegacyTypography.body3.lineHeight);

/**
 * Captions and the log-out row use the same side padding of 24 as DrawerButton, so that all labels
 * start on one line.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.backgroundDefault },
  statusStrip: { backgroundColor: Colors.primary },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.primary,
  },
  profileText: { flex: 1, gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  caption: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 },
  logout: { paddingHorizontal: 24, paddingVertical: 16 },
  version: { paddingHorizontal: 8, paddingVertical: 16 },
});
