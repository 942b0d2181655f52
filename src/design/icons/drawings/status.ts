// Outcomes and progress steps.
import { infoMark, statusRing } from './action';
import {
  type Drawing,
  circleElement,
  filled,
  filledEO,
  filledEOStroked,
  filledStroked,
  path,
  stroked,
  whiteFilled,
  whiteStroked,
} from './elements';
import { circle, outline, polar, polygon } from './geometry';

/**
 * Both the stroked drawings and the outlined shapes take their line width from here, so the two
 * kinds stay equally heavy.
 */
const PEN = 1.5;
const pen = (d: string) => outline(d, PEN);

/**
 * A 1.5 stroke centred on radius 9 reaches 9 + 0.75 = 9.75, the radius of `disc`, so ringed and
 * solid icons come out the same size.
 */
const ring = circle(12, 12, 9);
const cross = 'M9 9L15 15M15 9L9 15';
const check = 'M8 12.5L11 15.5L16.5 9.5';
/** The solid disc behind the white information and tip marks. */
const disc = circle(12, 12, 9.75);

export const fail: Drawing = { elements: [path(ring + cross, stroked(PEN))] };
export const failFilled: Drawing = {
  elements: [circleElement(12, 12, 9, filledStroked(PEN)), path(cross, whiteStroked)],
};

export const infoFilled: Drawing = {
  elements: [path(disc, filled), path(infoMark, filled), path(infoMark, whiteFilled)],
};

// A seal with a check mark on it.
const seal = polygon(
  Array.from({ length: 16 }, (_, k) => polar(12, 12, k % 2 === 0 ? 9.5 : 8.25, 11.25 * 2 * k)),
);
export const processComplete: Drawing = {
  elements: [path(pen(seal) + pen('M8.5 12.25L11 14.75L15.75 9.75'), filledEO)],
};

export const success: Drawing = { elements: [path(ring + check, stroked(PEN))] };
export const successFilled: Drawing = {
  elements: [path(ring, filledEOStroked(PEN)), path(check, whiteStroked)],
};

// A light bulb: its glass and neck, then its base.
const bulb = circle(12, 10, 3.5) + 'M10.25 12H13.75V15H10.25Z' + 'M10.5 16.25H13.5V17.5H10.5Z';
/**
 * The glass reaches down to y 13.5 and the neck starts at y 12, so they overlap; an even-odd fill
 * would leave that overlap empty.
 */
export const tip: Drawing = { elements: [path(statusRing, filled), path(bulb, filled)] };
export const tipFilled: Drawing = {
  elements: [path(disc, filled), path(bulb, filled), path(bulb, whiteFilled)],
};

/**
 * The stem becomes a shape through `pen`, so that stem and dot can share one fill.
 */
const exclamation = pen('M12 9.5V14') + circle(12, 17, 1);
const triangle = polygon([
  [12, 3.75],
  [21.5, 20],
  [2.5, 20],
]);
export const warning: Drawing = {
  elements: [path(pen(triangle), filled), path(exclamation, filled)],
};
/**
 * The order matters: the white mark comes last because the solid triangle would otherwise cover
 * it.
 */
export const warningFilled: Drawing = {
  elements: [
    path(exclamation, filled),
    path(outline(triangle, PEN, { solid: true }), filled),
    path(exclamation, whiteFilled),
  ],
};
