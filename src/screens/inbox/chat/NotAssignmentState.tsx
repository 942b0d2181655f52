/*
 * Draws the placeholder of a chat without a thread: a layered picture, a heading, an explanation
 * and a link to the contact page. The picture is a component of its own, sized through the scaling
 * hook, and can be used apart from the texts. Pressing the link runs contactUs, which turns a
 * failure to open the page into a system alert, so the press handler has nothing to wait for or
 * catch.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { systemAlert } from '@/app/systemAlert';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { useScaling } from '@/design/controls/scaling';
import { AppAssets, Colors } from '@/design/theme';
import { openContactUsPage } from '@/navigation/links';

/** The empty calendar over two grids and a tilted square. */
export function NoPlacementBackgroundImage({ flex = true }: { flex?: boolean }) {
  // Horizontal measures go through calculateWidth and vertical ones through calculateHeight, so
  // the picture's proportions can change with the screen.
  const { calculateWidth, calculateHeight } = useScaling();
  // One width-based value serves as both width and height. Scaling the two sides separately could
  // stretch the grid out of its square shape.
  const gridSide = calculateWidth(124);
  // Used for both sides as well, for the same reason: the tilted shape has to stay square.
  const squareSide = calculateWidth(120);
  return (
    <View
      style={[styles.picture, { height: calculateHeight(260) }, flex && styles.flex]}
      testID="no-placement-picture"
    >
      <View
        style={[
          styles.square,
          { width: squareSide, height: squareSide, backgroundColor: Colors.secondaryLight },
        ]}
      />
      <View style={[styles.gridLeft, { left: calculateWidth(24), top: calculateHeight(16) }]}>
        <DrawingImage source={AppAssets.images.onBoardingGrid} width={gridSide} height={gridSide} />
      </View>
      <View style={[styles.gridRight, { right: calculateWidth(24), bottom: calculateHeight(16) }]}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid2}
          width={gridSide}
          height={gridSide}
        />
      </View>
      <View style={styles.calendar}>
        <DrawingImage
          source={AppAssets.images.calendarEmpty}
          width={calculateWidth(150)}
          height={calculateHeight(140)}
        />
      </View>
    </View>
  );
}

/**
 * Opens the contact page and reports a failure to the user. The press handler drops the returned
 * promise, so errors from opening the page have to be dealt with here.
 */
async function contactUs() {
  try {
    // The await is needed: without it a rejected promise would escape this try block and no alert
    // would appear.
    await openContactUsPage();
  } catch (failure) {
    // Anything can be thrown, so the message is read only after the check that the value is an
    // Error.
    systemAlert('', failure instanceof Error ? failure.message : '');
  }
}

/** What the chat shows when it has no thread to show. */
export function NotAssignmentState() {
  // Built at each render, so the colour is read from the theme then and not when the module is
  // loaded, as it would be in the style sheet below.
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

/**
 * The square has no offsets, so the centring of the picture places it in the middle, behind the
 * calendar. The grids are absolute too, but get their offsets inline because those are scaled.
 * None of the three takes up room, which leaves the calendar as the only child in the layout.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 16 },
  flex: { flex: 1 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  square: {
    position: 'absolute',
    borderRadius: 16,
    transform: [{ rotate: '15deg' }],
  },
  gridLeft: { position: 'absolute' },
  gridRight: {
    position: 'absolute',
    transform: [{ rotate: '90deg' }],
  },
  // Positioned, so that the browser too paints it above the positioned shapes behind it.
  calendar: { position: 'relative', zIndex: 1 },
  texts: { paddingHorizontal: 24, gap: 12 },
});
