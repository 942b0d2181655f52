import { StyleSheet } from 'react-native';

import { Colors } from '@/design/theme';

/** The text colour on the dark blocks (the heroes, the bonus terms). */
export const ON_DARK = Colors.primaryContrastText;

export const heroBlock = StyleSheet.create({
  hero: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primary,
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
}).hero;
