import { StyleSheet, View } from 'react-native';
import TextField from 'react-native-ui-lib/textField';

import { IconDescriptiveNotes } from '@/design/icons';
import { Colors } from '@/design/theme';

import { Section } from './Section';

export const NOTES_MAX_LENGTH = 150;

type NotesInputProps = {
  isUnworked: boolean;
  note: string;
  disabled: boolean;
  isFocused: boolean;
  onNoteChange: (text: string) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
};

/** The entry's notes: one bordered multi-line field of at most 150 characters. */
export function NotesInput({
  isUnworked,
  note,
  disabled,
  isFocused,
  onNoteChange,
  onInputFocus,
  onInputBlur,
}: NotesInputProps) {
  return (
    <Section icon={<IconDescriptiveNotes />} caption={isUnworked ? 'Explanation' : 'Notes'}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: disabled ? Colors.grey100 : Colors.backgroundDefault,
            borderColor: isFocused ? Colors.secondary : Colors.grey600,
          },
          isFocused && [styles.focused, { shadowColor: Colors.secondary }],
        ]}
      >
        <TextField
          testID="shift-notes"
          multiline
          value={note}
          editable={!disabled}
          placeholder="Add notes for Tavro here..."
          placeholderTextColor={Colors.grey600}
          maxLength={NOTES_MAX_LENGTH}
          showCharCounter
          onChangeText={onNoteChange}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
          style={[styles.input, { color: Colors.textPrimary }]}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  focused: {
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  input: { minHeight: 72, textAlignVertical: 'top' },
});
