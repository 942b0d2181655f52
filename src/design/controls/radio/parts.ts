import { styled } from 'styled-components/native';

import { Colors, styledBodies } from '@/design/theme';

import { MIN_PRESS_TARGET } from '../pressTarget';
import { calculateWidth, scaledWidth } from '../scaling';

const CIRCLE_DIAMETER = 20;
const ROW_PADDING_DOWN = 14;

// Never lower than its circle and paddings, nor than a finger's target: in a column the row's
// flex would otherwise squeeze it in the browser.
const rowMinHeight = () =>
  Math.max(MIN_PRESS_TARGET, calculateWidth(CIRCLE_DIAMETER + 2 * ROW_PADDING_DOWN));

export const Wrapper = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: ${rowMinHeight}px;
  padding: ${scaledWidth(ROW_PADDING_DOWN)}px ${scaledWidth(29)}px
    ${scaledWidth(ROW_PADDING_DOWN)}px 0;
`;

export const Radio = styled.View<{ checked?: boolean }>`
  width: ${scaledWidth(CIRCLE_DIAMETER)}px;
  height: ${scaledWidth(CIRCLE_DIAMETER)}px;
  border-radius: ${scaledWidth(CIRCLE_DIAMETER / 2)}px;
  border-width: ${({ checked }) => calculateWidth(checked ? 5 : 2)}px;
  border-color: ${({ checked }) => (checked ? Colors.primary : Colors.grey300)};
  background-color: ${({ checked }) => (checked ? Colors.secondary : Colors.transparent)};
`;

// Shrinks so that a long label is cut at the row's end instead of pushing past it.
export const Text = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  ${styledBodies.body3}
  flex-shrink: 1;
  padding-left: ${scaledWidth(16)}px;
  padding-right: ${scaledWidth(25)}px;
`;

export const GroupWrapper = styled.View`
  flex-direction: row;
`;
