import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';
import TextField from 'react-native-ui-lib/textField';

import { IconDescriptiveNotes } from '@/design/icons';
import { Colors } from '@/design/theme';

const NOTES_MAX_LENGTH = 150;

type NotesSectionProps = {
  notes: string;
  isSubmitted: boolean;
  editable: boolean;
  isFocused: boolean;
  onNoteChange: (text: string) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
};

/** The week's notes: a field of at most 150 characters, plain text once submitted. */
export function NotesSection({
  notes,
  isSubmitted,
  editable,
  isFocused,
  onNoteChange,
  onInputFocus,
  onInputBlur,
}: NotesSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <IconDescriptiveNotes />
        <Text label2 textPrimary>
          NOTES
        </Text>
      </View>
      {isSubmitted ? (
        <Text body3 textPrimary>
          {notes || 'No notes were attached to this submitted timecard.'}
        </Text>
      ) : (
        <View style={[styles.box, { borderColor: isFocused ? Colors.secondary : Colors.grey300 }]}>
          <TextField
            testID="timecard-notes"
            multiline
            value={notes}
            editable={editable}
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  input: { minHeight: 72, textAlignVertical: 'top' },
});
