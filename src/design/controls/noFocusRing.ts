import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input inside a box that shows its own focus (or none): in the browser the input
 * would draw the browser's focus ring inside that box as well.
 */
export const NO_FOCUS_RING: TextStyle | null =
  Platform.OS === 'web' ? { outlineWidth: 0, outlineColor: 'transparent' } : null;
