import { type ComponentType, createElement } from 'react';
import {
  type CircleProps,
  type GProps,
  type PathProps,
  type RectProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

type FontInputs = Pick<TextProps, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle'>;

/**
 * A picture element as the browser's own SVG element, which is what the vector-drawing library
 * draws there too: the inputs become its attributes, the font inputs its style. The first
 * screens draw their pictures this way without loading the library.
 */
function svgElement<Props extends object>(tag: string): ComponentType<Props> {
  function SvgElement({
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    ...attributes
  }: Props & FontInputs) {
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const hasFont = Object.values(font).some((value) => value !== undefined);
    return createElement(tag, hasFont ? { ...attributes, style: font } : attributes);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const G = svgElement<GProps>('g');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
export const Rect = svgElement<RectProps>('rect');
export const Text = svgElement<TextProps>('text');
