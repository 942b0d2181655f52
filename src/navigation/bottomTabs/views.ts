import { LinearGradient } from 'expo-linear-gradient';
import { Platform, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { pressTargetAround } from '@/design/controls/pressTarget';
import { scaledHeight } from '@/design/controls/scaling';
import { Colors } from '@/design/theme';

const FADE_HEIGHT = 22;

export const FADE_COLORS = [Colors.transparent, 'rgba(30, 52, 62, 0.08)'] as const;

export const Container = styled.View`
  background-color: ${Colors.backgroundDefault};
`;

/**
 * In the browser the bar comes first in the page, before the tabs' screens, so that Tab reaches
 * it without crossing the screen's whole content; the flex order still draws it below them.
 */
export const BAR_PLACE =
  Platform.OS === 'web'
    ? { tabBarPosition: 'top' as const, style: { order: 1 } as ViewStyle }
    : { tabBarPosition: 'bottom' as const, style: undefined };

/** The row of tab buttons; the space below them is the bottom inset. */
export const Wrapper = styled.View<{ $bottomSpace: number }>`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-top: ${scaledHeight(16)}px;
  padding-bottom: ${({ $bottomSpace }) => $bottomSpace}px;
`;

/** The shadow strip lying on the bar's upper edge. */
export const Fade = styled(LinearGradient)`
  position: absolute;
  top: -${FADE_HEIGHT}px;
  left: 0;
  right: 0;
  height: ${FADE_HEIGHT}px;
`;

// An icon of 24 over a label line of 16; the narrowest label ("Inbox") is 32 across.
const ITEM_TARGET = pressTargetAround(32, 24 + 16);

/** A tab's icon and label, pressed anywhere within a finger's target around them. */
export const ItemButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: ${ITEM_TARGET.paddingTop}px ${ITEM_TARGET.paddingLeft}px;
  margin: ${ITEM_TARGET.marginTop}px ${ITEM_TARGET.marginLeft}px;
`;
