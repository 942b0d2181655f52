/*
 * Supplies the layout pieces that the modal variants wrap their content in, and passes React
 * Native's own modal on beside them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/design/theme';

export { Modal } from 'react-native';

export const Wrapper = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.backgroundOpaque};
`;

export const CenteredView = styled.View`
  flex: 1;
  margin: 24px;
  border-radius: 12px;
  background-color: ${Colors.backgroundDefault};
`;

export const FullScreenWrapper = styled.View`
  flex: 1;
`;
