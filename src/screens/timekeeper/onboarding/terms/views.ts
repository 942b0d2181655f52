/*
 * Styled text whose own size and weight win over shared `body2`.
 */
import { styled } from 'styled-components/native';

import { styledBodies } from '@/design/theme';

export const Acknowledgement = styled.Text`
  ${styledBodies.body2}
  font-size: 14px;
  font-weight: 700;
  line-height: 19px;
  margin-bottom: 24px;
`;
