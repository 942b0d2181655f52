import { Platform } from 'react-native';

/** The smallest press target, in layout points, on a phone and in the browser alike. */
export const MIN_PRESS_TARGET = 44;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';
export type PressTargetStyle = Record<`padding${Side}` | `margin${Side}`, number>;

/**
 * Grows a control whose box is `width` by `height` into a press target of at least
 * MIN_PRESS_TARGET each way, centred on it: padding up to the target's size, taken back by as
 * much negative margin, so that neither its drawing nor what lies around it moves. A control
 * with a padding of its own (`ownPadding`, within its box) keeps it. Unlike a touch slop, the
 * larger box also takes presses in the browser.
 */
export function pressTargetAround(
  width: number,
  height: number = width,
  ownPadding = 0,
): PressTargetStyle {
  // Whole points: the browser places a box drawn at a fraction of one on the pixel below.
  const across = Math.max(0, Math.ceil((MIN_PRESS_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_PRESS_TARGET - height) / 2));
  return {
    paddingLeft: ownPadding + across,
    paddingRight: ownPadding + across,
    paddingTop: ownPadding + down,
    paddingBottom: ownPadding + down,
    marginLeft: -across,
    marginRight: -across,
    marginTop: -down,
    marginBottom: -down,
  };
}

/**
 * The same for a control wide enough already, such as a line of text: it grows in height only,
 * keeping its own padding above and below (`ownPadding`, within its `height`).
 */
export function pressTargetOfLine(height: number, ownPadding = 0): PressTargetStyle {
  return {
    ...pressTargetAround(MIN_PRESS_TARGET, height, ownPadding),
    paddingLeft: 0,
    paddingRight: 0,
  };
}

export type PressAreaStyle = Record<'position', 'absolute'> & Record<Lowercase<Side>, number>;

/**
 * For a control whose own box is its drawing (a fill that padding would widen): a transparent
 * area laid over it, reaching a finger's target around it, whose presses reach the control in
 * the browser. A phone hit-tests nothing outside the control's box: give it the `hitSlop` too.
 */
export function pressAreaAround(width: number, height: number = width): PressAreaStyle {
  const { marginLeft, marginTop } = pressTargetAround(width, height);
  return {
    position: 'absolute',
    left: marginLeft,
    right: marginLeft,
    top: marginTop,
    bottom: marginTop,
  };
}

/**
 * For a link inside a paragraph, set in type of `fontSize`: padding above and below to a
 * finger's height, which in the browser widens what takes presses without moving a line. A
 * phone lays out no padding inside a text: there the link keeps its size.
 */
export function pressTargetInText(fontSize: number): { paddingVertical?: number } {
  if (Platform.OS !== 'web') return {};
  // The line's box is at least as high as its type.
  return { paddingVertical: Math.max(0, Math.ceil((MIN_PRESS_TARGET - fontSize) / 2)) };
}
