/*
 * Draws one notification and turns gestures on it into calls to its section. A press goes to the
 * section's onPress, and the delete option behind the row goes to onRemoveItem after a short
 * delay. The row holds no state, and its memo check looks at the entry by reference, so a changed
 * entry must arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';

import { formatNotificationTime } from './formatNotificationTime';
import { getNotificationRowIcon } from './getNotificationRowIcon';
import { SwipeableRow } from './SwipeableRow';
import { Classification, type NotificationItem, type NotificationSection } from './types';

/**
 * Counted from the press on the delete option: pressed at 0 ms, the entry is handed to
 * onRemoveItem at 500 ms. The option closes its panel on the same press, so the row can slide back
 * meanwhile.
 */
const ARCHIVE_DELAY_MS = 500;

type NotificationRowProps = {
  item: NotificationItem;
  section: NotificationSection;
};

function NotificationRowView({ item, section }: NotificationRowProps) {
  // Empty for a missing or unreadable timestamp, in which case the line under the title is left
  // out.
  const time = formatNotificationTime(item.timestamp);
  // Reminders never get the dot, whatever their read flag says.
  const unread = item.classification === Classification.ALERT && !item.read;
  const { onRemoveItem } = section;
  // Needs both the flag and a handler; otherwise the list is empty and the row reveals nothing
  // when dragged.
  const rightOptions =
    section.hasRightOptions && onRemoveItem
      ? [
          {
            label: 'Delete',
            icon: AppAssets.icons.trash,
            color: Colors.error,
            onPress: () => {
              // A refused archive ends here without an unhandled rejection, and the row itself
              // shows nothing about it.
              setTimeout(() => {
                onRemoveItem(item).catch(() => undefined);
              }, ARCHIVE_DELAY_MS);
            },
          },
        ]
      : [];

  return (
    <SwipeableRow id={item.id} rightOptions={rightOptions}>
      <Pressable
        testID={`notification-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => section.onPress(item)}
        style={[styles.row, { borderBottomColor: Colors.grey100 }]}
      >
        <View style={styles.dotSlot}>
          {unread ? (
            <View
              testID={`notification-unread-${item.id}`}
              style={[styles.dot, { backgroundColor: Colors.secondary }]}
            />
          ) : null}
        </View>
        <DrawingImage
          source={getNotificationRowIcon(item.communicationType, item.classification)}
        />
        <View style={styles.texts}>
          <Text body3>{item.title}</Text>
          {time ? (
            <Text caption1 style={{ color: Colors.grey600 }}>
              {time}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

// A row draws again only when its entry or what its section does with it changes, so a new
// page or another row's change leaves it alone.
export const NotificationRow = memo(
  NotificationRowView,
  (previous, next) =>
    previous.item === next.item &&
    previous.section.onPress === next.section.onPress &&
    previous.section.onRemoveItem === next.section.onRemoveItem &&
    previous.section.hasRightOptions === next.section.hasRightOptions,
);

/**
 * The dot's slot keeps its 20 points even without a dot, so icons and titles line up between read
 * and unread rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dotSlot: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});
