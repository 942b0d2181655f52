/*
 * Draws the picture as layers in one box: two grids pinned to opposite corners, two faint squares,
 * and the envelope centred over them. Later children cover earlier ones, so their order matters.
 * Drawing sizes and the box height go through `calculateWidth`, while margins, corner radius and
 * offsets stay as written.
 */
import { StyleSheet, View } from 'react-native';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { useScaling } from '@/design/controls/scaling';
import { Colors } from '@/design/theme/colors';
import { signInPictures } from '@/resources/assets/drawings/signInPictures';

/** The envelope over the two grids, with two turned squares in the secondary colour. */
export function ConfirmationPicture() {
  const { calculateWidth } = useScaling();
  // Both sides use the width scaling, so the squares stay square whatever the screen's
  // proportions.
  const square = { width: calculateWidth(56), height: calculateWidth(56) };
  return (
    <View style={[styles.picture, { height: calculateWidth(150.06) }]}>
      <View style={styles.gridRight}>
        <DrawingImage
          source={signInPictures.onBoardingGrid2}
          width={calculateWidth(80)}
          height={calculateWidth(80)}
        />
      </View>
      <View style={styles.gridLeft}>
        <DrawingImage
          source={signInPictures.onBoardingGrid}
          width={calculateWidth(80)}
          height={calculateWidth(80)}
        />
      </View>
      <View style={[styles.square, square, styles.squareOne]} />
      <View style={[styles.square, square, styles.squareTwo]} />
      {/* A view of its own keeps the envelope over the absolutely placed pieces in the browser too. */}
      <View>
        <DrawingImage
          source={signInPictures.email}
          width={calculateWidth(172.94)}
          height={calculateWidth(151.8)}
        />
      </View>
    </View>
  );
}

/**
 * The envelope is the only child left in the flow, so the centring in `picture` acts on it alone.
 * At 151.8 against a box of 150.06 before scaling, it reaches slightly past the top and bottom
 * edges.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  gridRight: { position: 'absolute', top: 0, right: 0 },
  gridLeft: { position: 'absolute', bottom: 0, left: 0 },
  square: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: Colors.secondary,
    opacity: 0.07,
  },
  squareOne: { top: 8, left: '20%', transform: [{ rotate: '-16.54deg' }] },
  squareTwo: { bottom: 8, right: '20%', transform: [{ rotate: '-44.2deg' }] },
});
