import { Platform, StyleSheet } from 'react-native';

import { Colors, ContrastColors } from '@/design/theme/colors';
import { AppFontFamily } from '@/design/theme/fontFamily';

import { NO_FOCUS_RING } from '../noFocusRing';
import { pressTargetAround } from '../pressTarget';

// The field's icons are drawn 24 across.
const ICON_TARGET = pressTargetAround(24);

// The fixed parts of the field's look; the state-dependent colours and paddings are laid
// over them while drawing.
export const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    backgroundColor: Colors.backgroundDefault,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    paddingTop: 18,
  },
  activeContainer: {
    elevation: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The text takes the room the icons leave.
  inputSpace: Platform.OS === 'web' ? { flex: 1 } : { flexGrow: 1 },
  inputBase: {
    flexGrow: 1,
    paddingTop: 0,
    paddingBottom: 0,
    ...(Platform.OS === 'android' ? { padding: 0, textAlignVertical: 'center' } : null),
  },
  input: {
    justifyContent: 'center',
    backgroundColor: Colors.backgroundDefault,
    color: Colors.textPrimary,
    fontFamily: AppFontFamily.ManropeRegular,
    padding: 0,
    textAlignVertical: 'center',
    marginBottom: Platform.OS === 'android' ? -8 : 0,
    // The box draws its own focus colour.
    ...NO_FOCUS_RING,
  },
  labelStyle: {
    position: 'absolute',
    // Stacked over the input, whose fill would otherwise cover it in either position.
    zIndex: 1,
    left: 0,
    marginLeft: 0,
    paddingHorizontal: 0,
    color: ContrastColors.fieldLabel,
    fontFamily: AppFontFamily.ManropeRegular,
  },
  showPasswordContainer: {
    justifyContent: 'center',
    alignItems: 'center',
    ...ICON_TARGET,
    marginBottom: ICON_TARGET.marginBottom - 6,
  },
  rightIconTarget: ICON_TARGET,
  message: { marginTop: 4 },
});

// Paddings of the box: the label floats into the larger top padding.
export const restPaddings = { paddingTop: 12, paddingBottom: 18 } as const;
export const floatedPaddings = { paddingTop: 18, paddingBottom: 12 } as const;

// Label positions, measured from the top of the box's content.
export const restLabel = { top: 4, fontSize: 16 } as const;
export const floatedLabel = { top: -16, fontSize: 11 } as const;
