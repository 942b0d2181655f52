import { styled } from 'styled-components/native';

import { IconActionSelectListExpand } from '@/design/icons';
import { Colors, styledLabels } from '@/design/theme';

const Frame = styled.TouchableOpacity<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1.5px;
  border-color: ${Colors.primary};
  border-radius: 20px;
  padding: 4px 8px 4px 12px;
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
    <Frame $selected={selected} onPress={onPress} accessibilityRole="button">
      <Label $selected={selected}>{selected ? sortKeyLabel(sortKey) : 'Sort By'}</Label>
      <IconActionSelectListExpand size="small" color={selected ? 'backgroundDefault' : 'primary'} />
    </Frame>
  );
}
