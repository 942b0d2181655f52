import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { systemAlert } from '@/app/systemAlert';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { calculateHeight, calculateWidth } from '@/design/controls/scaling';
import { AppAssets, Colors } from '@/design/theme';
import { openContactUsPage } from '@/navigation/links';

const PICTURE_HEIGHT = calculateHeight(260);
const GRID_SIDE = calculateWidth(124);
const SQUARE_SIDE = calculateWidth(120);
const CALENDAR_WIDTH = calculateWidth(150);
const CALENDAR_HEIGHT = calculateHeight(140);

/** The empty calendar over two grids and a tilted square. */
export function NoPlacementBackgroundImage({ flex = true }: { flex?: boolean }) {
  return (
    <View style={[styles.picture, flex && styles.flex]} testID="no-placement-picture">
      <View style={[styles.square, { backgroundColor: Colors.secondaryLight }]} />
      <View style={styles.gridLeft}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid}
          width={GRID_SIDE}
          height={GRID_SIDE}
        />
      </View>
      <View style={styles.gridRight}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid2}
          width={GRID_SIDE}
          height={GRID_SIDE}
        />
      </View>
      <View style={styles.calendar}>
        <DrawingImage
          source={AppAssets.images.calendarEmpty}
          width={CALENDAR_WIDTH}
          height={CALENDAR_HEIGHT}
        />
      </View>
    </View>
  );
}

async function contactUs() {
  try {
    await openContactUsPage();
  } catch (failure) {
    systemAlert('', failure instanceof Error ? failure.message : '');
  }
}

/** What the chat shows when it has no thread to show. */
export function NotAssignmentState() {
  const text = { color: Colors.textPrimary };
  return (
    <View style={styles.area} testID="no-thread-found-placeholder">
      <NoPlacementBackgroundImage flex={false} />
      <View style={styles.texts}>
        <Text h3 style={text}>
          Could not find messages<Text style={{ color: Colors.secondary }}>.</Text>
        </Text>
        <Text body4 style={text}>
          If you are looking for messages about your assignment, check back on your first day.
          Otherwise, head back to search for your next assignment with Tavro Health.
        </Text>
        <Text body4 style={text}>
          {'If you believe this message is in error, '}
          <Text
            accessibilityRole="link"
            style={{ color: Colors.secondary }}
            onPress={() => void contactUs()}
          >
            contact us
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 16 },
  flex: { flex: 1 },
  picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  square: {
    position: 'absolute',
    width: SQUARE_SIDE,
    height: SQUARE_SIDE,
    borderRadius: 16,
    transform: [{ rotate: '15deg' }],
  },
  gridLeft: { position: 'absolute', left: calculateWidth(24), top: calculateHeight(16) },
  gridRight: {
    position: 'absolute',
    right: calculateWidth(24),
    bottom: calculateHeight(16),
    transform: [{ rotate: '90deg' }],
  },
  // Positioned, so that the browser too paints it above the positioned shapes behind it.
  calendar: { position: 'relative', zIndex: 1 },
  texts: { paddingHorizontal: 24, gap: 12 },
});
