// Features of a job post: top match, exclusive, pay rate, closing soon.
import { pinOutline } from './descriptive';
import {
  type Drawing,
  HANDED,
  circleElement,
  clippedGroup,
  filled,
  filledEO,
  filledEOStroked,
  path,
  stroked,
  strokedSquare,
} from './elements';
import {
  arcTo,
  at,
  circle,
  outline,
  plus,
  polar,
  polygon,
  rotate,
  roundRect,
  star,
} from './geometry';

const PEN = 1.25;
/**
 * `arrow` is the arm length of an arrowhead that replaces the round cap at the end of an open
 * line; closed lines ignore it.
 */
const pen = (d: string, arrow?: number) => outline(d, PEN, { arrow });
/**
 * Keeps just the outer loop, so the shape is filled and grows by half of `width`. Any loop added
 * inside it in the same even-odd path becomes a hole.
 */
const solid = (d: string, width = PEN) => outline(d, width, { solid: true });

const numeralOne = 'M9.5 9.5L12.5 7V17';

export const firstToApply: Drawing = {
  elements: [circleElement(12, 12, 9, stroked(PEN)), path(numeralOne, stroked(PEN))],
};
/**
 * The numeral is cut out of the disc by the even-odd rule. The ring's inner edge is at 9.25 -
 * 0.625 = 8.625, which leaves a gap of 0.875 around the disc of radius 7.75.
 */
export const firstToApplyFilled: Drawing = {
  elements: [
    path(circle(12, 12, 7.75) + outline(numeralOne, 1.75), filledEO),
    path(pen(circle(12, 12, 9.25)), filledEO),
  ],
};

// Two arrows chasing each other round a check mark.
const turn = (from: number, to: number) => {
  // Angles run clockwise from the positive x axis, so 270 is the top. The start point is needed
  // twice, to open the path and to give the arc its radius.
  const start = polar(12, 12, 7.5, from);
  return pen(`M${at(start)}${arcTo(start, polar(12, 12, 7.5, to), [12, 12], true)}`, 2.75);
};
/**
 * Sweeps 140 degrees over the top. The lower turn is the same arc moved on by 180 degrees, leaving
 * 40 degrees between one arrow tip and the next tail.
 */
const upperTurn = turn(190, 330);
const lowerTurn = turn(10, 150);
export const autoOffer: Drawing = {
  elements: [path(upperTurn + lowerTurn + pen('M8.75 12.25L11 14.5L15.25 10.25'), filledEO)],
};
/**
 * The disc has to stay small: the inner arrow arms come within about 5.26 of the centre, just
 * outside its radius of 5.
 */
export const autoOfferFilled: Drawing = {
  elements: [
    path(upperTurn, filled),
    path(lowerTurn, filled),
    path(circle(12, 12, 5) + outline('M9.5 12.25L11.25 14L14.5 10.75', 1.5), filledEO),
  ],
};

/**
 * Drawn upright and then turned 45 degrees about (12, 12), which takes the nose from (12, 2.5) to
 * about (18.72, 5.28). `rotate` returns a centre line, not an outline, so these paths are stroked.
 */
export const boostedCampaign: Drawing = {
  elements: [
    path(
      rotate(`M12 2.5A9 9 0 0 1 15 10.5V16.5H9V10.5A9 9 0 0 1 12 2.5Z${circle(12, 9.5, 1.5)}`, 45),
      stroked(1.5),
    ),
    path(rotate('M9 12.5L6.5 15V18.5L9 17M15 12.5L17.5 15V18.5L15 17', 45), stroked(1.5)),
    path(rotate('M10.75 19V21M13.25 19V21.5', 45), stroked(1.5)),
  ],
};

const mortarboard =
  'M12 4.5L21.5 9L12 13.5L2.5 9Z' +
  'M6.5 12.75L12 15.4L17.5 12.75V16.25A8.56 8.56 0 0 1 6.5 16.25Z' +
  'M21.5 9V14.5';
export const careerStarter: Drawing = { elements: [path(mortarboard, stroked(PEN))] };
/**
 * The tassel is a bare line with no area to fill, so the thin stroke is what makes it visible
 * here.
 */
export const careerStarterFilled: Drawing = {
  elements: [path(mortarboard, filledEOStroked(0.5))],
};

// An hourglass whose top and bottom edges are its end plates.
const hourglass = 'M7 3.5H17V6.5L13.5 12L17 17.5V20.5H7V17.5L10.5 12L7 6.5Z';
/**
 * The lower sand's base at y = 20 tucks under the frame, whose inner edge is at 19.875. It is a
 * separate path so that this overlap stays painted.
 */
export const closingSoon: Drawing = {
  elements: [
    path(pen(hourglass), filledEO),
    path(
      polygon([
        [9.4, 7.75],
        [14.6, 7.75],
        [12, 11],
      ]),
      filled,
    ),
    path(
      polygon([
        [8.5, 20],
        [15.5, 20],
        [12, 16.75],
      ]),
      filledEO,
    ),
  ],
};
/**
 * Both polygons lie inside the solid hourglass and are cut out of it by the even-odd rule, so they
 * must stay in this one path.
 */
export const closingSoonFilled: Drawing = {
  elements: [
    path(
      solid(hourglass) +
        polygon([
          [8.5, 4.75],
          [15.5, 4.75],
          [15.5, 6.2],
          [14.2, 8.2],
          [9.8, 8.2],
          [8.5, 6.2],
        ]) +
        polygon([
          [12, 14.5],
          [15.25, 18.75],
          [8.75, 18.75],
        ]),
      filledEO,
    ),
  ],
};

const bolt = 'M13.5 2.5L5.5 13.5H11.5L10.5 21.5L18.5 10.5H12.5Z';
export const easyApply: Drawing = {
  elements: [path(`${bolt}M18.5 3V7M16.5 5H20.5`, strokedSquare(PEN))],
};
/**
 * `plus` draws the sign as a single loop, so its middle stays filled under the even-odd rule,
 * where two crossing bars would leave a hole.
 */
export const easyApplyFilled: Drawing = {
  elements: [path(bolt, filled), path(plus(18.5, 5, 2, PEN), filledEO)],
};

const crown = polygon([
  [3, 7.5],
  [7.75, 12],
  [12, 4.5],
  [16.25, 12],
  [21, 7.5],
  [19, 17.5],
  [5, 17.5],
]);
/**
 * Its top edge is at 19.875 and the outlined crown ends at 18.125, so both can share one even-odd
 * path without touching.
 */
const crownBase = pen('M5.5 20.5H18.5');
export const exclusive: Drawing = { elements: [path(pen(crown) + crownBase, filledEO)] };
export const exclusiveFilled: Drawing = {
  elements: [path(solid(crown), filled), path(crownBase, filledEO)],
};

export const lowCOLI: Drawing = {
  elements: [
    path('M2.5 11L9.5 5L16.5 11M4.5 9.5V19.5H14.5V9.5', stroked(PEN)),
    path('M20 7.5V19.5', stroked(PEN)),
    path('M17.5 17L20 19.5L22.5 17', stroked(PEN)),
  ],
};
/**
 * The door is a hole in the solid house. The arrow stands clear to the right, so it stays filled
 * although it shares the even-odd path.
 */
export const lowCOLIFilled: Drawing = {
  elements: [
    path(
      solid(
        polygon([
          [9.5, 4.25],
          [16.75, 10.5],
          [14.75, 10.5],
          [14.75, 20],
          [4.25, 20],
          [4.25, 10.5],
          [2.25, 10.5],
        ]),
      ) +
        roundRect(8, 14.5, 3, 4.5, 0.75) +
        outline('M20 7V19.25', 1.5, { arrow: 2.75 }),
      filledEO,
    ),
  ],
};

/**
 * Uses width 1.5 instead of `PEN` so that the silhouette matches the outer edge of `location`,
 * which is drawn with a 1.5 pen.
 */
export const nearbyFilled: Drawing = {
  elements: [path(solid(pinOutline, 1.5) + circle(12, 9.5, 2.75), filledEO)],
};

export const newBadge: Drawing = {
  elements: [
    path(pen(star(10, 13, 7.5, 2.1, 4)), filledEO),
    path(star(18.25, 5.5, 3, 0.9, 4), filledEO),
  ],
};

const page = 'M3 2.5H10L13.5 6V18.5H3ZM10 2.5V6H13.5';
const pagePlus = 'M18 14.75V21.25M14.75 18H21.25';
/**
 * `strokedSquare(1)` leaves the width out and relies on the SVG default of 1.
 */
export const newItem: Drawing = {
  elements: [path(page, strokedSquare(PEN)), path(pagePlus, strokedSquare(1))],
};
/**
 * Both paths inherit fill and stroke from the group, and the plus also takes the default width of
 * 1. The clip shape uses relative commands, which `outline` and `rotate` do not accept; it is
 * passed on as it is.
 */
export const newItemFilled: Drawing = {
  elements: clippedGroup(
    'prefix__a',
    { fill: HANDED, stroke: HANDED },
    [path(page, { strokeWidth: PEN }), path(pagePlus, {})],
    'M0 0h24v24H0z',
  ),
};

// A pointer clicking, with the flash of the click about its tip.
const pointer = polygon([
  [9, 8],
  [9, 20],
  [12, 17.3],
  [14, 21.5],
  [16, 20.6],
  [14, 16.5],
  [17.8, 16.5],
]);
/**
 * Rays run from 2.75 to 4.75 units off the tip at (9, 8). Angles from 45 to 90 are left out
 * because the pointer itself lies there.
 */
const clickFlash = [-90, -45, 180, 135]
  .map((angle) => pen(`M${at(polar(9, 8, 2.75, angle))}L${at(polar(9, 8, 4.75, angle))}`))
  .join('');
export const oneClick: Drawing = { elements: [path(pen(pointer) + clickFlash, filledEO)] };
export const oneClickFilled: Drawing = { elements: [path(solid(pointer) + clickFlash, filledEO)] };

// A banknote with a coin in the middle.
const banknote = roundRect(2.5, 6, 19, 12, 2);
const banknoteDots = circle(6, 12, 1) + circle(18, 12, 1);
export const payRate: Drawing = {
  elements: [
    path(circle(12, 12, 2.5), filled),
    path(pen(banknote), filledEO),
    path(banknoteDots, filledEO),
  ],
};
/**
 * Coin and dots, painted in the outlined icon, become holes here because they share an even-odd
 * path with the solid note.
 */
export const payRateFilled: Drawing = {
  elements: [path(solid(banknote) + circle(12, 12, 2.75) + banknoteDots, filledEO)],
};

// A stopwatch.
const stopwatchHand = 'M12 9.5V13.5L14.5 15.5';
export const quickOffer: Drawing = {
  elements: [
    path('M9.5 2.75H14.5M12 2.75V5.5M17.9 7.6L19 6.5', stroked(PEN)),
    path(stopwatchHand, stroked(PEN)),
    circleElement(12, 13.5, 8, stroked(PEN)),
  ],
};
/**
 * The radius of 8.625 is the outer edge of the stroked dial, 8 plus half of 1.25, so both versions
 * have the same size.
 */
export const quickOfferFilled: Drawing = {
  elements: [
    path(circle(12, 13.5, 8.625) + outline(stopwatchHand, 1.5) + pen('M9.5 2.75H14.5'), filledEO),
  ],
};

// A person in front, another behind to the right.
export const socialProof: Drawing = {
  elements: [
    path(pen(circle(8.5, 8, 3.25)), filledEO),
    path(pen('M2.5 19.5A6 6 0 0 1 14.5 19.5'), filled),
    path(pen(circle(18.75, 10.5, 2.25)) + pen('M16 18.5A2.75 2.75 0 0 1 21.5 18.5'), filledEO),
  ],
};
/**
 * Each body is a half circle, its chord being twice the radius (2 to 15 is 13, radius 6.5), closed
 * along the bottom. Heads and bodies do not touch, so either fill rule works.
 */
export const socialProofFilled: Drawing = {
  elements: [
    path(circle(18.75, 10.75, 2.5) + 'M16 18.5A2.75 2.75 0 0 1 21.5 18.5Z', filledEO),
    path(circle(8.5, 8, 3.75) + 'M2 20A6.5 6.5 0 0 1 15 20Z', filled),
  ],
};

const mainBlock = 'M7.5 20.5V5A1.5 1.5 0 0 1 9 3.5H15A1.5 1.5 0 0 1 16.5 5V20.5';
const hospitalStar = star(20, 5, 2.5, 1.05);
export const topHospital: Drawing = {
  elements: [
    path(pen(mainBlock), filledEO),
    path(pen('M7.5 10H4.5A1.5 1.5 0 0 0 3 11.5V20.5'), filledEO),
    path(pen('M16.5 10H19.5A1.5 1.5 0 0 1 21 11.5V20.5'), filledEO),
    path(plus(12, 9.5, 2.25, 1.5), filledEO),
    path(hospitalStar, filledEO),
  ],
};
/**
 * The door takes two steps: an opening 4 wide is cut from the block, then a later path paints a
 * panel 2.5 wide inside it, leaving a gap of 0.75 at the sides and top.
 */
export const topHospitalFilled: Drawing = {
  elements: [
    path(
      roundRect(7, 3, 10, 17.5, 1.5) + plus(12, 8.5, 2.5, 1.75) + roundRect(10, 15, 4, 4.75, 0.5),
      filledEO,
    ),
    path(roundRect(2.5, 10, 3.75, 10.5, 1), filledEO),
    path(roundRect(17.75, 10, 3.75, 10.5, 1), filledEO),
    path(hospitalStar, filledEO),
    path(roundRect(10.75, 15.75, 2.5, 4, 0.5), filledEO),
    path(pen('M1.75 21.75H22.25'), filledEO),
  ],
};

// A medal with a star on it, hanging from two ribbon tails.
const medal = circle(12, 9.5, 6.5) + star(12, 9.9, 3.6, 1.5);
const leftTail = polygon([
  [8.25, 15.25],
  [11.25, 16.25],
  [10.25, 22.25],
  [8.75, 20.5],
  [6.25, 21.25],
]);
/**
 * The left tail mirrored about x = 12, so each x becomes 24 - x; a change to one tail needs the
 * same change in the other.
 */
const rightTail = polygon([
  [15.75, 15.25],
  [17.75, 21.25],
  [15.25, 20.5],
  [13.75, 22.25],
  [12.75, 16.25],
]);
export const topMatch: Drawing = {
  elements: [path(medal, stroked(PEN)), path(leftTail, filledEO), path(rightTail, filledEO)],
};
/**
 * The even-odd fill turns the star into a hole in the medal. The 0.5 strokes add 0.25 around every
 * edge, which also narrows the star slightly.
 */
export const topMatchFilled: Drawing = {
  elements: [
    path(medal, filledEOStroked(0.5)),
    path(leftTail, filledEO),
    path(leftTail, stroked(0.5)),
    path(rightTail, filledEO),
    path(rightTail, stroked(0.5)),
  ],
};
