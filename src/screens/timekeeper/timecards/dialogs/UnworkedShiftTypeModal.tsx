import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BaseButton } from '@/design/controls';
import { Colors } from '@/design/theme';

type UnworkedShiftTypeModalProps = {
  visible: boolean;
  onConfirm: () => void;
};

/**
 * The "Unpaid Time" explanation as a layer over the view it is placed in (not a system modal,
 * so a header outside that view stays usable). The layer takes every touch but its button's.
 */
export function UnworkedShiftTypeModal({ visible, onConfirm }: UnworkedShiftTypeModalProps) {
  if (!visible) return null;
  return (
    <View
      testID="unpaid-time-layer"
      // Opaque: the rows behind would show through the text.
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: Colors.secondary }]}
      onStartShouldSetResponder={() => true}
    >
      <Text h3 center style={{ color: Colors.secondaryContrastText }}>
        Unpaid Time
      </Text>
      <Text body2 center style={[styles.text, { color: Colors.secondaryContrastText }]}>
        The option you have picked for “unworked time” might not be paid out depending on your
        state. This means that the time will be logged but not be calculated towards your next
        paycheck.
      </Text>
      <BaseButton
        label="Confirm"
        onPress={onConfirm}
        backgroundColor={Colors.backgroundDefault}
        contentColor={Colors.textPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10, justifyContent: 'center', padding: 24, gap: 24 },
  text: { marginBottom: 8 },
});
