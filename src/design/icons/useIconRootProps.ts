import { type SvgProps } from 'react-native-svg';

import { type IconProps, type IconSizeName } from './IconProps';
import { type ColorMap, useIconsConfig } from './IconsConfig';

const ICON_SIZES: Readonly<Record<IconSizeName, number>> = { small: 16, medium: 24, large: 32 };
const FALLBACK_COLOR = '#000000';
const FALLBACK_SIZE = ICON_SIZES.medium;

// Own keys only, so that a name such as "constructor" is no colour or size.
const isKeyOf = <T extends object>(
  table: T,
  key: string | undefined,
): key is Extract<keyof T, string> => !!key && Object.prototype.hasOwnProperty.call(table, key);

export type IconRootProps = SvgProps & {
  color: string;
  width: number | string;
  height: number | string;
};

/**
 * What an icon hands its drawing: the resolved colour and square size, then every other input
 * of the caller laid over them (so a caller's own `width` or `height` wins on that axis).
 */
export function resolveIconRootProps(
  { color, customColorOverride, size, customSizeOverride, ...passThrough }: IconProps,
  colors: ColorMap,
): IconRootProps {
  const colorCandidate = isKeyOf(colors, color) ? colors[color] : customColorOverride;
  const sizeCandidate = isKeyOf(ICON_SIZES, size) ? ICON_SIZES[size] : customSizeOverride;
  const resolvedSize =
    sizeCandidate !== undefined && sizeCandidate !== 0 && sizeCandidate !== ''
      ? sizeCandidate
      : FALLBACK_SIZE;
  return {
    color: colorCandidate || FALLBACK_COLOR,
    width: resolvedSize,
    height: resolvedSize,
    ...passThrough,
  };
}

export function useIconRootProps(props: IconProps): IconRootProps {
  return resolveIconRootProps(props, useIconsConfig().colors);
}
