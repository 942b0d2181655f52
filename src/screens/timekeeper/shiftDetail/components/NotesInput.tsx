/*
 * Places the notes field in a captioned section with a border that follows focus and a background
 * that follows `disabled`. Text and focus both live with the caller: the field reports typing,
 * focus and blur, and the new props redraw the box.
 */
import { StyleSheet, View } from 'react-native';

import { IconDescriptiveNotes } from '@/design/icons';
import { Colors } from '@/design/theme';

import { NotesField } from '../../components';
import { Section } from './Section';

/**
 * `isUnworked` changes the caption and nothing else.
 */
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
  // The shadow style is appended while focused; otherwise the array holds `false`, which React
  // Native skips.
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
        <NotesField
          testID="shift-notes"
          value={note}
          editable={!disabled}
          onChangeText={onNoteChange}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
        />
      </View>
    </Section>
  );
}

/**
 * `elevation` gives Android its shadow, where the shadow offset and opacity have no effect.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  focused: {
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
