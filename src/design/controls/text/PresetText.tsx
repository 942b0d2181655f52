import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { type LegacyPresetName, Typography } from '@/design/theme/typography';

export type PresetTextProps = TextProps & {
  /** A preset of the type table; body text when none is given. */
  preset?: LegacyPresetName;
  color?: string;
  center?: boolean;
};

/**
 * A text in a preset of the type table, drawn with the platform's own text: the signed-out
 * screens show it before the control kit is loaded. It draws as the kit's text does, whose
 * theme lays every preset over the body text (a button label keeps the body's letter spacing).
 */
export function PresetText({ preset = 'body1', color, center, style, ...props }: PresetTextProps) {
  return (
    <Text
      {...props}
      style={[
        styles.base,
        Typography.body1,
        Typography[preset],
        color ? { color } : null,
        center ? styles.center : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: Platform.OS === 'ios' ? { writingDirection: 'ltr' } : { textAlign: 'left' },
  center: { textAlign: 'center' },
});
