import { TouchableOpacity } from 'react-native';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { PresetText } from '@/design/controls/text/PresetText';
import { Colors } from '@/design/theme/colors';
import { LegacyTypography, Typography } from '@/design/theme/typography';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  preset?: 'body1' | 'caption1';
};

const linkStyle = { color: Colors.info, textAlign: 'center' } as const;

// A press target a finger's height around the one line of text, in the preset's line height.
const lineTargetOf = (preset: TextLinkProps['preset'] & string) =>
  pressTargetOfLine(Typography[preset].lineHeight ?? LegacyTypography[preset].lineHeight);

const TARGETS = { body1: lineTargetOf('body1'), caption1: lineTargetOf('caption1') };

/** A text that acts as a button, in the info colour. */
export function TextLink({ label, onPress, preset = 'body1' }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={TARGETS[preset]} onPress={onPress}>
      <PresetText preset={preset} style={linkStyle}>
        {label}
      </PresetText>
    </TouchableOpacity>
  );
}
