/*
 * Fills the notification screen when there is nothing to list. It is a scroll view rather than a
 * plain view so that the pull-down still works with no rows, and the parent owns both the
 * refreshing flag and the refresh itself.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { useScaling } from '@/design/controls/scaling';
import { AppAssets } from '@/design/theme';

type EmptyListProps = {
  refreshing: boolean;
  onRefresh: () => void;
};

export function EmptyList({ refreshing, onRefresh }: EmptyListProps) {
  const { calculateWidth, calculateHeight } = useScaling();
  return (
    <ScrollView
      testID="notification-empty-list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <DrawingImage
        source={AppAssets.images.notificationEmptyState}
        width={calculateWidth(151)}
        height={calculateHeight(152)}
      />
      <Text h3 center style={styles.heading}>
        No news is good news
      </Text>
      <Text body3 center>
        Seems like you&apos;re up to date!
      </Text>
      <Text body3 center>
        We&apos;ll let you know if anything comes up.
      </Text>
    </ScrollView>
  );
}

/**
 * Without flexGrow the content would be only as tall as its children, and justifyContent would
 * have no spare height to centre them in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
});
