/*
 * Shows the week's notes under a heading, as an input field or, once submitted, as text. The text
 * and the focus both live in the parent, which gets changes through the callbacks and passes the
 * new values back in.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { IconDescriptiveNotes } from '@/design/icons';
import { Colors } from '@/design/theme';

import { NotesField } from '../../components';

type NotesSectionProps = {
  notes: string;
  /**
   * Decides before `editable` does: a submitted week has no field at all, while an unsubmitted one
   * that is not editable keeps a locked field.
   */
  isSubmitted: boolean;
  editable: boolean;
  /**
   * Colours the border and nothing else; it follows the field only if the parent updates it on
   * focus and blur.
   */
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
          <NotesField
            testID="timecard-notes"
            value={notes}
            editable={editable}
            onChangeText={onNoteChange}
            onFocus={onInputFocus}
            onBlur={onInputBlur}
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
});
