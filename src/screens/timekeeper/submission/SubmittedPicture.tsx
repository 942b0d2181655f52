/*
 * Draws a fixed decoration from layered pieces, with no props or state. The frame sets only the
 * height, so the grids move apart with the available width while the square and the signature stay
 * centred.
 */
import { StyleSheet, View } from 'react-native';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';

const HEIGHT = 156;
const SQUARE = 80;
/**
 * In the frame of 156, the lower grid starts 32 from the top and the upper one ends at 84, so on a
 * narrow frame they can overlap.
 */
const GRID = 124;
const GRID_SMALL = 84;
const SIGNATURE_HEIGHT = 123;
// The signature drawing is twice as wide as it is high.
const SIGNATURE_WIDTH = SIGNATURE_HEIGHT * 2;

/** The submitted timecard's decorative picture: a tilted square, two grids, a signature. */
export function SubmittedPicture() {
  return (
    <View style={styles.frame}>
      <View style={[styles.square, { backgroundColor: Colors.infoDark }]} />
      <View style={styles.gridBottomLeft}>
        <DrawingImage source={AppAssets.images.timecardGrid} width={GRID} height={GRID} />
      </View>
      <View style={styles.gridTopRight}>
        <DrawingImage
          source={AppAssets.images.timecardGrid2}
          width={GRID_SMALL}
          height={GRID_SMALL}
        />
      </View>
      <View style={styles.signature}>
        <DrawingImage
          source={AppAssets.images.timecardSubmittedSignature}
          width={SIGNATURE_WIDTH}
          height={SIGNATURE_HEIGHT}
        />
      </View>
    </View>
  );
}

/**
 * The square has no offsets, so the frame's centring places it even though it is absolute; adding
 * `left` or `top` would pull it off centre.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  square: {
    position: 'absolute',
    width: SQUARE,
    height: SQUARE,
    borderRadius: 16,
    transform: [{ rotate: '-15deg' }],
  },
  gridBottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  gridTopRight: { position: 'absolute', right: 0, top: 0 },
  // Over the square and the grids.
  signature: { zIndex: 1 },
});
