import { StyleSheet } from 'react-native';
import TextField from 'react-native-ui-lib/textField';

import { NO_FOCUS_RING } from '@/design/controls/noFocusRing';
import { Colors, LegacyTypography } from '@/design/theme';

/** How long a shift's or a week's notes may be. */
export const NOTES_MAX_LENGTH = 150;

type NotesFieldProps = {
  testID: string;
  value: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The notes text for Tavro, with its character counter; the caller draws the box around it. */
export function NotesField(props: NotesFieldProps) {
  return (
    <TextField
      {...props}
      multiline
      placeholder="Add notes for Tavro here..."
      placeholderTextColor={Colors.grey600}
      maxLength={NOTES_MAX_LENGTH}
      showCharCounter
      style={[styles.input, { color: Colors.textPrimary }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...LegacyTypography.body3,
    minHeight: 72,
    textAlignVertical: 'top',
    // The box around the field shows its focus.
    ...NO_FOCUS_RING,
  },
});
