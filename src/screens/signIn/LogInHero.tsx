import { StyleSheet, View } from 'react-native';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { calculateHeight, calculateWidth } from '@/design/controls/scaling';
import { logoDrawings } from '@/resources/assets/drawings/logos';
import { signInPictures } from '@/resources/assets/drawings/signInPictures';

const SHAPES_HEIGHT = calculateWidth(285.28);

/** The company logo, centred over the full-width decorative shapes. */
export function LogInHero() {
  return (
    <View style={styles.hero}>
      <View style={StyleSheet.absoluteFill}>
        <DrawingImage
          source={signInPictures.shapes}
          width={calculateWidth(375)}
          height={SHAPES_HEIGHT}
        />
      </View>
      {/* A view of its own keeps the logo over the absolutely placed shapes in the browser too. */}
      <View>
        <DrawingImage
          source={logoDrawings.primary}
          width={calculateWidth(145)}
          height={calculateHeight(48)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: SHAPES_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
