import { Platform, StyleSheet } from 'react-native';

import { pressTargetAround, pressTargetOfLine } from '@/design/controls/pressTarget';
import { Colors, contentOnSecondary, ContrastColors, LegacyTypography } from '@/design/theme';

const CLOSE_TARGET = pressTargetAround(24);

export const SHEET_CONTENT_MIN_HEIGHT = 200;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.backgroundOpaque,
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.backgroundDefault,
  },
  body: {
    paddingTop: 16,
    paddingHorizontal: 24,
    paddingBottom: Platform.OS === 'ios' ? 0 : 16,
  },
  // The cross is drawn 24 across; it is pressed within a finger's target around it.
  closeButton: {
    alignSelf: 'flex-start',
    ...CLOSE_TARGET,
    marginBottom: CLOSE_TARGET.marginBottom + 16,
  },
  content: { minHeight: SHEET_CONTENT_MIN_HEIGHT },
  // Drawn over what follows, which its text button's press target reaches into.
  headerRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  headerLabel: { ...LegacyTypography.body2, fontWeight: '400' },
  headerChip: {
    marginLeft: 8,
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  headerChipLabel: {
    ...LegacyTypography.label2,
    color: Colors[contentOnSecondary],
  },
  // Its one line is pressed within a finger's height around it.
  headerButton: {
    ...pressTargetOfLine(LegacyTypography.body2.lineHeight),
    marginLeft: 'auto',
    paddingLeft: 8,
  },
  headerButtonText: { ...LegacyTypography.body2, fontWeight: '400', color: ContrastColors.accent },
  actionButton: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginTop: 20,
    marginBottom: Platform.OS === 'ios' ? 27 : 0,
  },
  actionButtonText: {
    ...LegacyTypography.body2,
    fontWeight: '400',
    color: Colors[contentOnSecondary],
  },
});
