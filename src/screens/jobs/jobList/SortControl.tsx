import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { IconActionSelectListExpand } from '@/design/icons';
import { Colors, LegacyTypography, styledLabels } from '@/design/theme';

const PADDING_DOWN = 4;
const BORDER = 1.5;
// The label's line and the small icon are alike in height.
const CONTENT_HEIGHT = LegacyTypography.label2.lineHeight;

// Presses reach the control from a finger's height around its frame.
const TARGET = pressTargetOfLine(CONTENT_HEIGHT + 2 * (PADDING_DOWN + BORDER));

const Frame = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: ${BORDER}px;
  border-color: ${Colors.primary};
  border-radius: 20px;
  padding: ${PADDING_DOWN}px 8px ${PADDING_DOWN}px 12px;
  background-color: ${({ $selected }) => ($selected ? Colors.primary : 'transparent')};
`;

const Label = styled.Text<{ $selected: boolean }>`
  ${styledLabels.label2}
  margin-right: 4px;
  color: ${({ $selected }) => ($selected ? Colors.primaryContrastText : Colors.primary)};
`;

/** "highest_pay" reads "Highest Pay". */
export const sortKeyLabel = (sortKey: string) =>
  sortKey
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

type SortControlProps = { sortKey: string; selected: boolean; onPress: () => void };

/** Names the current sort once the user has touched a filter or the sort. */
export function SortControl({ sortKey, selected, onPress }: SortControlProps) {
  return (
    <TouchableOpacity style={TARGET} onPress={onPress} accessibilityRole="button">
      <Frame $selected={selected}>
        <Label $selected={selected}>{selected ? sortKeyLabel(sortKey) : 'Sort By'}</Label>
        <IconActionSelectListExpand
          size="small"
          color={selected ? 'backgroundDefault' : 'primary'}
        />
      </Frame>
    </TouchableOpacity>
  );
}
