/*
 * Holds the look shared by the sheets: a style entry that places content at the bottom of the
 * screen, and styled components built from the theme's colours and text styles. The centred
 * variants extend the plain ones, so a change to a base reaches both.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, styledBodies, styledHeaders } from '@/design/theme';

export const SHEET_BACKDROP_OPACITY = 0.56;

export const sheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
});

/**
 * The bottom padding is zero, so the last child must bring its own space below.
 */
export const SheetPanel = styled.View`
  background-color: ${Colors.backgroundDefault};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  padding: 24px 20px 0;
`;

export const SheetHeading = styled.Text`
  ${styledHeaders.h4}
  margin-bottom: 16px;
`;

export const CenteredHeading = styled(SheetHeading)`
  text-align: center;
`;

export const SheetText = styled.Text`
  ${styledBodies.body2}
`;

export const CenteredText = styled(SheetText)`
  text-align: center;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${Colors.grey300};
  margin: 16px 0;
`;

export const VettingRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
  padding: 12px;
  border-width: 1px;
  border-color: ${Colors.grey300};
  border-radius: 8px;
`;

/**
 * Takes the width left between its neighbours in the row.
 */
export const VettingRowTitle = styled(SheetText)`
  flex: 1;
  margin: 0 8px;
`;

export const ButtonStack = styled.View`
  gap: 12px;
  margin-top: 16px;
`;
