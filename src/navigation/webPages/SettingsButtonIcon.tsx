/*
 * Draws a vector cog in the middle of a disc whose size the caller may change, in colours taken
 * from the theme.
 */
import Color from 'color';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/design/theme';

/**
 * Worked out once, when the module loads. lighten(0.3) multiplies the HSL lightness by 1.3, so 40%
 * would become 52%.
 */
const BUTTON_BACKGROUND = Color(Colors.primary).lighten(0.3).hex();

/**
 * Two subpaths: the toothed outline, then a circle of radius 3.2 around the centre, which the
 * evenodd fill leaves open as a hole.
 */
const COG_PATH =
  'M19.81 10.29 L22.41 10.64 L22.41 13.36 L19.81 13.71 L18.74 16.31 L20.32 18.40 L18.40 20.32 ' +
  'L16.31 18.74 L13.71 19.81 L13.36 22.41 L10.64 22.41 L10.29 19.81 L7.69 18.74 L5.60 20.32 ' +
  'L3.68 18.40 L5.26 16.31 L4.19 13.71 L1.59 13.36 L1.59 10.64 L4.19 10.29 L5.26 7.69 L3.68 5.60 ' +
  'L5.60 3.68 L7.69 5.26 L10.29 4.19 L10.64 1.59 L13.36 1.59 L13.71 4.19 L16.31 5.26 L18.40 3.68 ' +
  'L20.32 5.60 L18.74 7.69 Z M15.2 12 A3.2 3.2 0 1 0 8.8 12 A3.2 3.2 0 1 0 15.2 12 Z';

type SettingsButtonIconProps = { width?: number; height?: number };

/** The profile header's settings button face: a cog on a round, lighter-than-the-bar disc. */
export function SettingsButtonIcon({ width = 40, height = 40 }: SettingsButtonIconProps) {
  // Half the height gives a true circle only while width equals height. The cog stays 24 by 24 at
  // any disc size.
  return (
    <View style={[styles.disc, { width, height, borderRadius: height / 2 }]}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={COG_PATH} fill={Colors.backgroundDefault} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: BUTTON_BACKGROUND },
});
