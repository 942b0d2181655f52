import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { Switch } from '@/design/controls/switch';
import { AppFontFamily, Colors } from '@/design/theme';

export type CardProps = {
  label: string;
  subLabel?: string;
  testID: string;
  onPress?: () => void;
  rightIcon?: ReactNode;
  isToggle?: boolean;
  /** The switch's position when the card is first shown; later values do not move it. */
  toggleInitialValue?: boolean;
  /** Where the switch stands, for a caller that holds the position itself. */
  toggleValue?: boolean;
  /** Called with the new position before the switch moves; not waited for. */
  onChange?: (value: boolean) => void;
};

/** A settings row: a title, an optional second line, and a right icon or an on/off switch. */
export function Card({
  label,
  subLabel,
  testID,
  onPress,
  rightIcon,
  isToggle = false,
  toggleInitialValue = false,
  toggleValue,
  onChange,
}: CardProps) {
  const [ownPosition, setOwnPosition] = useState(toggleInitialValue);
  const isOn = toggleValue ?? ownPosition;

  const flip = () => {
    const next = !isOn;
    onChange?.(next);
    setOwnPosition(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // A card without an action gives no feedback when pressed.
      activeOpacity={onPress ? 0.7 : 1}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text body2 style={styles.label}>
          {label}
        </Text>
        {rightIcon}
        {isToggle ? (
          <Switch
            testID={`${testID}-switch`}
            value={isOn}
            onValueChange={flip}
            onColor={Colors.secondary}
            offColor={Colors.grey300}
            accessibilityLabel={label}
          />
        ) : null}
      </View>
      {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    backgroundColor: Colors.backgroundDefault,
  },
  // Drawn over the second line, which its switch's press target reaches into.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 1 },
  label: { flex: 1 },
  subLabel: {
    fontFamily: AppFontFamily.ManropeRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.grey600,
    marginTop: 4,
    paddingRight: 56,
  },
});
