import Assets from 'react-native-ui-lib/assets';

import { iconDrawings } from '@/resources/assets/drawings/icons';
import { imageDrawings } from '@/resources/assets/drawings/images';
import { logoDrawings } from '@/resources/assets/drawings/logos';

export { type Drawing } from '@/resources/assets/drawings/frames';

/** The picture groups registered with the kit, by group and picture name. */
export const AppAssets = {
  icons: iconDrawings,
  images: imageDrawings,
  logos: logoDrawings,
} as const;

export function initAssets(): void {
  Assets.loadAssetsGroup('icons', AppAssets.icons);
  Assets.loadAssetsGroup('images', AppAssets.images);
  Assets.loadAssetsGroup('logos', AppAssets.logos);
}
