/*
 * Lays out a row of pressable stars and an error line below in styled native views. The star's
 * press target is worked out once at load, while the error's gap is scaled at each draw.
 */
import { styled } from 'styled-components/native';

import { Colors, styledCaptions } from '@/design/theme';

import { pressTargetAround } from '../pressTarget';
import { scaledHeight } from '../scaling';

export const Container = styled.View``;

export const StarsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const STAR_SIZE = 24;
// Each star is pressed within a finger's target around it.
const STAR_TARGET = pressTargetAround(STAR_SIZE);

/**
 * One padding and one margin value, taken from the top side, serve all four sides of the star.
 */
export const StarWrapper = styled.TouchableOpacity`
  padding: ${STAR_TARGET.paddingTop}px;
  margin: ${STAR_TARGET.marginTop}px;
`;

export const ErrorMessage = styled.Text`
  ${styledCaptions.caption1}
  font-weight: 700;
  color: ${Colors.error};
  margin-top: ${scaledHeight(32)}px;
`;
