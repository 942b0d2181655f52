import { type ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { AppFontFamily, Colors, styledLabels } from '@/design/theme';

const ACCENT = '#67d9bf';

const Frame = styled.TouchableOpacity<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1.5px;
  border-radius: 20px;
  padding: 6px 14px;
  margin-right: 8px;
  border-color: ${({ $selected }) => ($selected ? ACCENT : '#d4e1e6')};
  background-color: ${({ $selected }) => ($selected ? '#edfcf8' : Colors.backgroundDefault)};
`;

const Label = styled.Text`
  ${styledLabels.label2}
  font-family: ${AppFontFamily.ManropeBold};
  font-weight: 700;
  font-size: 14px;
  line-height: 20px;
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

export type PillProps = Omit<ComponentProps<typeof Frame>, '$selected' | 'children'> & {
  label: string;
  badgeCount?: number;
};

/** A filter button; it stands out with its count once its filter holds something. */
export function Pill({ label, badgeCount = 0, testID = 'component-pill-id', ...rest }: PillProps) {
  const selected = badgeCount > 0;
  return (
    <Frame
      $selected={selected}
      testID={testID}
      // The count inside it tells that the filter holds something.
      accessibilityRole="button"
      {...rest}
    >
      <Label>{label}</Label>
      {selected ? (
        <Badge>
          <BadgeText>{badgeCount}</BadgeText>
        </Badge>
      ) : null}
    </Frame>
  );
}
