import { type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { AppFontFamily, Colors, styledLabels } from '@/design/theme';

const ACCENT = '#67d9bf';
const LINE_HEIGHT = 20;
const PADDING_DOWN = 6;
const BORDER = 1.5;
const SPACE_RIGHT = 8;

// Presses reach the pill from a finger's height around its frame.
const around = pressTargetOfLine(LINE_HEIGHT + 2 * (PADDING_DOWN + BORDER));
const TARGET = { ...around, marginRight: around.marginRight + SPACE_RIGHT };

const Frame = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: ${BORDER}px;
  border-radius: 20px;
  padding: ${PADDING_DOWN}px 14px;
  border-color: ${({ $selected }) => ($selected ? ACCENT : '#d4e1e6')};
  background-color: ${({ $selected }) => ($selected ? '#edfcf8' : Colors.backgroundDefault)};
`;

const Label = styled.Text`
  ${styledLabels.label2}
  font-family: ${AppFontFamily.ManropeBold};
  font-weight: 700;
  font-size: 14px;
  line-height: ${LINE_HEIGHT}px;
`;

const Badge = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-left: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${ACCENT};
`;

const BadgeText = styled.Text`
  ${styledLabels.label2}
`;

export type PillProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  label: string;
  badgeCount?: number;
};

/** A filter button; it stands out with its count once its filter holds something. */
export function Pill({ label, badgeCount = 0, testID = 'component-pill-id', ...rest }: PillProps) {
  const selected = badgeCount > 0;
  return (
    <TouchableOpacity
      testID={testID}
      // The count inside it tells that the filter holds something.
      accessibilityRole="button"
      style={TARGET}
      {...rest}
    >
      <Frame $selected={selected}>
        <Label>{label}</Label>
        {selected ? (
          <Badge>
            <BadgeText>{badgeCount}</BadgeText>
          </Badge>
        ) : null}
      </Frame>
    </TouchableOpacity>
  );
}
