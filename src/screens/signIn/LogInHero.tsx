import { StyleSheet, View } from 'react-native';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { useScaling } from '@/design/controls/scaling';
import { logoDrawings } from '@/resources/assets/drawings/logos';
import { signInPictures } from '@/resources/assets/drawings/signInPictures';

/** The company logo, centred over the full-width decorative shapes. */
export function LogInHero() {
  const { calculateWidth, calculateHeight } = useScaling();
  const shapesHeight = calculateWidth(285.28);
  return (
    <View style={[styles.hero, { height: shapesHeight }]}>
      <View style={StyleSheet.absoluteFill}>
        <DrawingImage
          source={signInPictures.shapes}
          width={calculateWidth(375)}
          height={shapesHeight}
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
  hero: { alignItems: 'center', justifyContent: 'center' },
});
