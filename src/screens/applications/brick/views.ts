/*
 * Styled native pieces: a pressable row and a plain row share one bordered frame, so the two look
 * alike, next to a bold text that takes the free width and a group that may shrink.
 */
import { css, styled } from 'styled-components/native';

import { Colors, styledBodies } from '@/design/theme';

const footerFrame = css`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding: 12px;
  border-width: 1px;
  border-color: ${Colors.grey300};
  border-radius: 8px;
`;

export const RequirementsButton = styled.TouchableOpacity`
  ${footerFrame}
`;

export const RequirementsRow = styled.View`
  ${footerFrame}
`;

export const RequirementsText = styled.Text`
  ${styledBodies.body2}
  flex: 1;
  font-weight: 700;
  margin-left: 8px;
`;

export const StatusGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;
