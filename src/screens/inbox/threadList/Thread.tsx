/*
 * Draws one row of the thread list and, when there are unread messages, the count badge at its
 * end. The count is normalised once, and that one number decides the tint, the bold description
 * and whether the badge exists. Both pressable parts of the row call the same handler with the
 * item's id.
 */
import { StyleSheet } from 'react-native';
import Chip from 'react-native-ui-lib/chip';

import { Colors } from '@/design/theme';

import { type ThreadListItem, getTopicChipLabel } from './threadListItems';
import { readUnreadCount } from './unreadCount';
import {
  CountBadge,
  CountBadgeFace,
  CountBadgeLabel,
  ThreadDescription,
  ThreadMainArea,
  ThreadRow,
} from './views';

type UnreadMessageCountBadgeProps = { count: number; onPress: () => void; testID?: string };

/** The "+n" badge at the end of an unread row. */
export function UnreadMessageCountBadge({ count, onPress, testID }: UnreadMessageCountBadgeProps) {
  // Prints the count as given. Thread mounts the badge only for counts above zero, so a row never
  // shows "+0".
  return (
    <CountBadge testID={testID} accessibilityRole="button" onPress={onPress}>
      <CountBadgeFace>
        <CountBadgeLabel>{`+${count}`}</CountBadgeLabel>
      </CountBadgeFace>
    </CountBadge>
  );
}

type ThreadProps = { item: ThreadListItem; onClick: (threadId: ThreadListItem['id']) => void };

/** One conversation: its topic chip and description, tinted and bold while it has unread messages. */
export function Thread({ item, onClick }: ThreadProps) {
  // The raw count is not used directly: a missing count, NaN or the text '3' reads as 0 and the
  // row is drawn as read. A count of 4 gives a tinted row with "+4".
  const unreadCount = readUnreadCount(item.unreadCount);
  const hasUnread = unreadCount > 0;
  const open = () => onClick(item.id);

  // The badge is a sibling of the main area, not a child, so it needs its own onPress and a press
  // on it does not also reach the main area. The $ prefix keeps hasUnread inside the styling, away
  // from the native view.
  return (
    <ThreadRow testID={`thread-row-${item.id}`} $hasUnread={hasUnread}>
      {/* The chip lies inside the pressable area, so pressing it opens the thread once. */}
      <ThreadMainArea testID={`thread-open-${item.id}`} accessibilityRole="button" onPress={open}>
        <Chip
          testID={`thread-chip-${item.id}`}
          label={getTopicChipLabel(item.topic)}
          backgroundColor={Colors.secondary}
          containerStyle={[styles.chip, { borderColor: Colors.secondary }]}
          labelStyle={{ color: Colors.secondaryContrastText }}
        />
        <ThreadDescription $hasUnread={hasUnread}>{item.body}</ThreadDescription>
      </ThreadMainArea>
      {hasUnread && (
        <UnreadMessageCountBadge
          testID={`thread-badge-${item.id}`}
          count={unreadCount}
          onPress={open}
        />
      )}
    </ThreadRow>
  );
}

/**
 * Only the border width is fixed here; the border colour is read from the theme on each render,
 * like the other chip colours.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
});
