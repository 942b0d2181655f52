import {
  Colors as KitColors,
  Spacings,
  ThemeManager,
  Typography as KitTypography,
} from 'react-native-ui-lib/style';
import Assets from 'react-native-ui-lib/assets';

import { REBRAND_ENABLED } from '@/config/EnvConfig';

import { AppAssets } from './assets';
import { type ColorName, Colors, contentOnSecondary } from './colors';
import { kitPresetsInAppFonts } from './kitPresetFonts';
import { leaveOutNativeDriverNotice } from './nativeDriverNotice';
import { AppSpacings } from './spacings';
import { Typography } from './typography';

// The colours the look has; a name it lacks (a token-only name in the default look) is not
// registered, so the kit reads it as no value.
function registeredColors(): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const [name, value] of Object.entries(Colors)) {
    if (value !== undefined) colors[name] = value;
  }
  return colors;
}

function registryColor(name: ColorName): string {
  return KitColors[name];
}

/** Registers the picture groups with the kit, whose controls take pictures by name. */
export function initAssets(): void {
  Assets.loadAssetsGroup('icons', AppAssets.icons);
  Assets.loadAssetsGroup('images', AppAssets.images);
  Assets.loadAssetsGroup('logos', AppAssets.logos);
}

/**
 * Loads the app's colours, presets, spacings and pictures into the kit and sets its control
 * defaults. Runs once, when the signed-in app loads, before any module that reads the kit's registries.
 */
export function initTheme(): void {
  leaveOutNativeDriverNotice();
  KitColors.loadColors(registeredColors());
  KitTypography.loadTypographies(kitPresetsInAppFonts({ ...KitTypography }));
  KitTypography.loadTypographies(Typography);
  Spacings.loadSpacings(AppSpacings);
  initAssets();

  // Read back from the registry, so the defaults are exactly the loaded values.
  const secondary = registryColor('secondary');
  // Content on a `secondary` fill keeps readable in the token look: the default button's label
  // and the avatar's initials.
  const onSecondary = registryColor(contentOnSecondary);

  ThemeManager.setComponentTheme('Text', { body1: true });
  ThemeManager.setComponentTheme('Button', {
    color: onSecondary,
    backgroundColor: secondary,
    iconStyle: { tintColor: REBRAND_ENABLED ? onSecondary : secondary },
  });
  ThemeManager.setComponentTheme('Checkbox', { color: secondary });
  ThemeManager.setComponentTheme('Avatar', { labelColor: onSecondary });
  // Forced: wins over any background a caller asks for, automatic name colours included.
  ThemeManager.setComponentForcedTheme('Avatar', { backgroundColor: secondary });
}
