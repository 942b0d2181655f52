// What a row or field holds: calendar, facility, location, notes.
import { addBar } from './action';
import { type Drawing, filled, filledEO, path } from './elements';
import {
  arcTo,
  at,
  circle,
  circlesMeet,
  outline,
  polar,
  roundRect,
  tangentPoints,
} from './geometry';

const PEN = 1.5;
/**
 * Each centre line becomes a filled shape reaching 0.75 to either side of it, so a line ending at
 * x = 20.5 is painted to 21.25, round cap included.
 */
const pen = (d: string) => outline(d, PEN);
const square = (x: number, y: number, side: number) => roundRect(x, y, side, side, 0);

/**
 * The header bar overlaps the frame at both ends. The non-zero rule of `filled` merges the two;
 * under the even-odd rule each overlap would turn into a hole.
 */
export const calendar: Drawing = {
  elements: [
    path(pen(roundRect(3.5, 5, 17, 15.5, 2)) + pen('M3.5 9.5H20.5'), filled),
    path(
      pen('M8 3V6.5') +
        pen('M16 3V6.5') +
        [7.25, 11.25, 15.25].flatMap((x) => [square(x, 12.5, 1.5), square(x, 16, 1.5)]).join(''),
      filled,
    ),
  ],
};

/**
 * Walls, annex, door and ground share end points, so their outlines overlap. Each is a path of its
 * own because two overlapping outlines in one even-odd path would cancel where they cross.
 */
export const facility: Drawing = {
  elements: [
    path(pen('M2.5 20.5H21.5'), filledEO),
    path(pen('M5 20.5V5A1.5 1.5 0 0 1 6.5 3.5H13A1.5 1.5 0 0 1 14.5 5V20.5'), filledEO),
    path(pen('M14.5 9.5H18A1.5 1.5 0 0 1 19.5 11V20.5'), filledEO),
    path(
      [7, 10.5].flatMap((x) => [square(x, 6.5, 2), square(x, 10.5, 2)]).join('') +
        square(16, 12.5, 2) +
        square(16, 16, 1.75),
      filledEO,
    ),
    path(pen('M8 20.5V16.5H11.5V20.5'), filledEO),
  ],
};

// A map pin: a circle drawn on to a point below it, along the two tangents.
const pinCenter = [12, 9.5] as const;
const pinTip = [12, 21] as const;
/**
 * The first point returned is the left one only because the tip lies straight below the centre:
 * the angle is 90 degrees plus a spread of about 55.6, giving roughly (6.64, 13.17). Its mirror
 * image is (17.36, 13.17). The clockwise arc from left to right then takes the long way, about 249
 * degrees over the top.
 */
const [leftTouch, rightTouch] = tangentPoints(pinTip, pinCenter, 6.5);
export const pinOutline = `M${at(pinTip)}L${at(leftTouch)}${arcTo(leftTouch, rightTouch, pinCenter, true)}Z`;

export const location: Drawing = {
  elements: [path(pen(pinOutline), filled), path(pen(circle(12, 9.5, 2.5)), filled)],
};

export const notes: Drawing = {
  elements: [
    path(addBar, filledEO),
    path(pen('M5 6.5H19'), filledEO),
    path(pen('M5 17.5H13.5'), filledEO),
  ],
};

export const restBreak: Drawing = {
  elements: [
    path(pen('M4.5 9H16.5V14.5A4 4 0 0 1 12.5 18.5H8.5A4 4 0 0 1 4.5 14.5Z'), filledEO),
    path(
      pen('M16.5 10.5H17.5A2.25 2.25 0 0 1 17.5 15H16.5') +
        pen('M8.5 3V6') +
        pen('M12.5 3V6') +
        pen('M4 21.25H17'),
      filledEO,
    ),
  ],
};

// A sun for day shifts and a crescent moon for night shifts.
const sunRays = [0, 90, 135, 180, 225, 270, 315]
  .map((angle) => pen(`M${at(polar(8, 8, 4.75, angle))}L${at(polar(8, 8, 6, angle))}`))
  .join('');
/**
 * The inner circle is shifted by 3.25 right and 3.25 up, so the tips lie on a down-right diagonal,
 * near (14.77, 10.34) and (21.16, 16.73). That is why sorting by x + y puts the upper one first.
 */
const moonOuter = [15.75, 15.75] as const;
const moonInner = [19, 12.5] as const;
// The upper tip first, then the lower.
const moonTips = circlesMeet(moonOuter, 5.5, moonInner, 4.75).sort(
  (p, q) => p[0] + p[1] - q[0] - q[1],
);
/**
 * The crescent depends on the tip order: anticlockwise from the upper tip follows the long outer
 * edge, and the clockwise return cuts the bite. Swapped tips would select the short outer arc
 * instead.
 */
export const shiftType: Drawing = {
  elements: [
    path(pen(circle(8, 8, 2.75)), filledEO),
    path(sunRays, filledEO),
    path(
      pen(
        `M${at(moonTips[0])}${arcTo(moonTips[0], moonTips[1], moonOuter, false)}` +
          `${arcTo(moonTips[1], moonTips[0], moonInner, true)}Z`,
      ),
      filledEO,
    ),
  ],
};

/**
 * The bars get shorter downwards to clear the clock, whose painted edge reaches left to x = 10.75
 * while the lowest bar ends at 8.75.
 */
export const shiftsList: Drawing = {
  elements: [
    path(pen('M3.5 6H15.5') + pen('M3.5 11H10.5') + pen('M3.5 16H8'), filledEO),
    path(pen(circle(16.25, 16, 4.75)), filledEO),
    path(pen('M16.25 13.5V16H18.25'), filledEO),
  ],
};

export const signature: Drawing = {
  elements: [
    path(pen('M3.5 15.5L6.5 8.5L8.75 15L11 10.5L12.75 14L14.25 12L16 13.75L20.5 12.25'), filledEO),
    path(pen('M3.5 19.5H20.5'), filledEO),
  ],
};

export const workType: Drawing = {
  elements: [
    path(pen(roundRect(3, 7.5, 18, 12.5, 2)), filledEO),
    path(pen('M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4H13.5A1.5 1.5 0 0 1 15 5.5V7.5'), filledEO),
    path(pen('M3 12.75H21'), filledEO),
  ],
};
