/*
 * Holds the picker's layout pieces. The list area takes the height that the header and the fixed
 * bottom bar leave over, and the bar's shadow falls upwards over the end of the list.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/design/theme';

/**
 * Used in `ShadowBand` both as padding and as negative margin, so the two cancel out: the strip
 * keeps its place while the band reaches 40 points up over the list.
 */
const SHADOW_BAND = 40;

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.backgroundDefault};
`;

export const ListArea = styled.View`
  flex: 1;
`;

export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 12 },
});

export const DisclaimerBox = styled.View`
  border-radius: 16px;
  padding: 16px 22px;
  background-color: ${Colors.secondaryLight};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 0 0 8px;
  padding-right: 16px;
`;

export const BottomBar = styled.View`
  height: 100px;
  justify-content: center;
`;

// A clear band above the strip that shows its shadow; the band clips the shadow everywhere else.
export const ShadowBand = styled.View`
  overflow: hidden;
  padding-top: ${SHADOW_BAND}px;
  margin-top: -${SHADOW_BAND}px;
`;

/**
 * Android draws the shadow from `elevation`; the offset, opacity and radius serve the other
 * platforms.
 */
export const Strip = styled.View`
  padding: 16px 24px;
  background-color: ${Colors.backgroundDefault};
  shadow-color: ${Colors.grey600};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.24;
  shadow-radius: 8px;
  elevation: 8;
`;

// Replaces the presenter's dark backdrop.
export const Backdrop = styled.View`
  flex: 1;
  background-color: ${Colors.backgroundDefault};
`;
