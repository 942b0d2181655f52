/*
 * Lays out Cancel and Complete at equal width and reports presses to the caller. The loading flag
 * goes only to Complete, so Cancel is not held back while a request is out.
 */
import { StyleSheet, View } from 'react-native';

import { BasicButton, GhostButton } from '@/design/controls';
import { Colors } from '@/design/theme';

type FormButtonsProps = {
  onCancel: () => void;
  onComplete: () => void;
  loading: boolean;
};

export function FormButtons({ onCancel, onComplete, loading }: FormButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <GhostButton label="Cancel" contentColor={Colors.primary} onPress={onCancel} />
      </View>
      <View style={styles.button}>
        <BasicButton
          label="Complete"
          testID="submitButton"
          loading={loading}
          onPress={onComplete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: { flex: 1 },
});
