import { type ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { type SvgProps } from 'react-native-svg';

/** A registered vector drawing (or a function drawing one), or a raster source. */
export type DrawingSource = ComponentType<SvgProps> | ImageSourcePropType;

type DrawingImageProps = {
  source: DrawingSource;
  width?: number;
  height?: number;
  /** Colour of the drawing's lines. */
  stroke?: string;
};

function isDrawing(source: DrawingSource): source is ComponentType<SvgProps> {
  return typeof source === 'function';
}

/**
 * Draws a vector drawing itself, at the size asked (its own size when none is) and with its
 * lines in `stroke`, on every platform. Raster sources go to the platform's image at that size.
 */
export function DrawingImage({ source, width, height, stroke }: DrawingImageProps) {
  if (isDrawing(source)) {
    const Drawing = source;
    // Only what the caller set: an absent value must not override the drawing's own (a
    // `stroke="none"` shape would be outlined).
    const props: SvgProps = {};
    if (width !== undefined) props.width = width;
    if (height !== undefined) props.height = height;
    if (stroke !== undefined) props.stroke = stroke;
    return <Drawing {...props} />;
  }
  return <Image source={source} style={{ width, height }} />;
}
