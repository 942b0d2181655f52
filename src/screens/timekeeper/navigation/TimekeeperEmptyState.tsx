/*
 * Draws a scrollable page with a sketch, explanatory texts and, when the link is configured, a
 * button that opens it. Pulling down calls the assignments hook, whose flag feeds the spinner
 * back. The page itself reads no placements: whoever renders it decides that there are none.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BaseButton } from '@/design/controls';
import { Colors } from '@/design/theme';
import { APP_EXTERNAL_LINKS, openLink } from '@/navigation/links';

import { useRefreshAssignments } from '../placements';
import { TimekeeperPreview } from './TimekeeperPreview';

// Absent where the build has no help centre.
const LEARN_MORE = APP_EXTERNAL_LINKS.LEARN_MORE_ABOUT_TIMEKEEPER;

/** The Timekeeper tab of a user without assignments. */
export function TimekeeperEmptyState() {
  // The flag and the callback come from one hook call, so the spinner reflects the refresh that
  // the pull started.
  const { isRefreshingAssignments, refreshAssignments } = useRefreshAssignments();
  return (
    <ScrollView
      style={{ backgroundColor: Colors.grey50 }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isRefreshingAssignments} onRefresh={refreshAssignments} />
      }
    >
      <TimekeeperPreview width="100%" height={225} style={styles.preview} />
      <View style={styles.texts}>
        <Text h3 textPrimary center>
          Timekeeper
        </Text>
        <Text body2 textPrimary center>
          Timecards, payroll and all you need to be successful once you are on assignment.
        </Text>
        <Text body3 textPrimary center>
          Note: Timecards will not be visible until the first day of your assignment.
        </Text>
      </View>
      {LEARN_MORE === undefined ? null : (
        <BaseButton
          label="Learn More"
          backgroundColor={Colors.secondary}
          activeBackgroundColor={Colors.secondaryLight}
          contentColor={Colors.textPrimary}
          activeContentColor={Colors.textPrimary}
          onPress={() => openLink(LEARN_MORE)}
        />
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the viewport and is centred when it is short, yet can still grow
 * past it and scroll on a small screen; a fixed flex would prevent that.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  preview: { marginBottom: 48 },
  texts: { gap: 12, marginBottom: 24 },
});
