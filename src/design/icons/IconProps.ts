import { type SvgProps } from 'react-native-svg';

import { type ColorName } from '@/design/theme';

export type IconSizeName = 'small' | 'medium' | 'large';

/** The inputs of every icon; anything beyond the four below goes on to the drawing. */
export type IconProps = Omit<SvgProps, 'color'> & {
  /** A name of the provider's colour map. */
  color?: ColorName;
  /** A colour value, used when `color` names no colour of the map. */
  customColorOverride?: string;
  size?: IconSizeName;
  /** A size in points, used when `size` is not a size name; "13" means 13 points. */
  customSizeOverride?: number | string;
};
