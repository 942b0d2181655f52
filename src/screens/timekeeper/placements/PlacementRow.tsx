/*
 * Draws one placement as a bordered card with the facility name, an arrow and the date range, and
 * hands the placement back when pressed. It is memoized, so it draws again only when `placement`
 * or `onPress` changes identity; a caller that passes a new function on each render loses that
 * gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { IconActionGoToNextItems } from '@/design/icons';
import { Colors } from '@/design/theme';

import { formatDateRange } from '../format';
import { type Placement } from '../records';

type PlacementRowProps = {
  placement: Placement;
  /**
   * Receives the whole placement, so the parent needs no separate closure for each row.
   */
  onPress: (placement: Placement) => void;
};

/** One assignment: its facility and its dates. */
export const PlacementRow = memo(function PlacementRow({ placement, onPress }: PlacementRowProps) {
  return (
    <Pressable
      testID={`placement-${placement.id}`}
      accessibilityRole="button"
      onPress={() => onPress(placement)}
      style={[
        styles.card,
        { borderColor: Colors.grey300, backgroundColor: Colors.backgroundDefault },
      ]}
    >
      <View style={styles.firstLine}>
        <Text body4 textPrimary numberOfLines={1} style={styles.name}>
          {placement.facility?.name ?? ''}
        </Text>
        <IconActionGoToNextItems />
      </View>
      <Text body3 style={{ color: Colors.grey600 }}>
        {formatDateRange({
          start: placement.actualStartDate,
          end: placement.actualEndDate,
          showYear: true,
        })}
      </Text>
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long name give way and be cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
