import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/design/theme/colors';

/** The toolkit's light theme on the app's background. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.backgroundDefault },
};
