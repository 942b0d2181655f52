import { type ComponentProps, type ComponentType } from 'react';
import Image from 'react-native-ui-lib/image';
import { type SvgProps } from 'react-native-svg';

type KitImageProps = ComponentProps<typeof Image>;

/** What the kit's image can draw: a registered vector drawing, or a raster source. */
export type DrawingSource = ComponentType<SvgProps> | KitImageProps['source'];

type DrawingImageProps = Omit<KitImageProps, 'source'> & {
  source: DrawingSource;
  /** Colour of the drawing's lines. */
  stroke?: string;
};

// The kit's image draws a drawing given as a component and hands it every input it does not
// use itself (the stroke colour among them); its own typings know only raster sources.
export const DrawingImage = Image as ComponentType<DrawingImageProps>;
