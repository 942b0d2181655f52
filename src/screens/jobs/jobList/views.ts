import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { Colors, styledBodies, styledLabels } from '@/design/theme';

// The job list's look; the applications list draws with the same list, row and count styles.

export const jobListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.grey50 },
  content: { flexGrow: 1 },
});

// Drawn over what follows, which its sort control's press target reaches into.
export const ResultsRow = styled.View<{ $backgroundColor?: string }>`
  z-index: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 20px;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'transparent'};
`;

export const CountText = styled.Text`
  ${styledLabels.label2}
  font-weight: 700;
  font-size: 12px;
  line-height: 15px;
  text-transform: uppercase;
  color: ${Colors.grey900};
`;

export const StripContainer = styled.View`
  padding: 16px 0;
  background-color: ${Colors.backgroundDefault};
`;

export const StripHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px 8px;
`;

const SEE_ALL_LINE_HEIGHT = 24;
// Presses reach the link from a finger's height around its line.
const SEE_ALL_TARGET = pressTargetOfLine(SEE_ALL_LINE_HEIGHT);

export const SeeAllLink = styled.Text`
  ${styledBodies.body1}
  font-weight: 700;
  font-size: 16px;
  line-height: ${SEE_ALL_LINE_HEIGHT}px;
  padding: ${SEE_ALL_TARGET.paddingTop}px 0;
  margin: ${SEE_ALL_TARGET.marginTop}px 0;
  text-align: right;
  text-transform: capitalize;
  color: ${Colors.textPrimary};
`;
