import { iconDrawings } from '@/resources/assets/drawings/icons';
import { imageDrawings } from '@/resources/assets/drawings/images';
import { logoDrawings } from '@/resources/assets/drawings/logos';

export { type Drawing } from '@/resources/assets/drawings/frames';

/** The picture groups, by group and picture name; `initTheme` registers them with the kit. */
export const AppAssets = {
  icons: iconDrawings,
  images: imageDrawings,
  logos: logoDrawings,
} as const;
