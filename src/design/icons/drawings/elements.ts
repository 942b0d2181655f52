// The building blocks of the icon drawings: elements and their paint, as data that the icon
// generator turns into components.

/** Stands for the colour the icon resolved; every other paint value is fixed. */
export const HANDED = Symbol('handed colour');

export type AttributeValue = string | number | typeof HANDED;
export type Attributes = Readonly<Record<string, AttributeValue>>;

export type DrawingElement = Readonly<{
  tag: 'Path' | 'Circle' | 'G' | 'Defs' | 'ClipPath';
  attributes: Attributes;
  children?: readonly DrawingElement[];
}>;

export type Drawing = Readonly<{
  /** Only the placeholder differs from the 24 by 24 grid. */
  viewBox?: string;
  elements: readonly DrawingElement[];
}>;

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

export const filled: Attributes = { fill: HANDED };
export const filledEO: Attributes = { fill: HANDED, ...evenOdd };
export const stroked = (width: number): Attributes => ({
  stroke: HANDED,
  strokeWidth: width,
  ...round,
});
/** A stroke with the default butt caps and miter joins. */
export const strokedSquare = (width: number): Attributes => ({
  stroke: HANDED,
  ...(width !== 1 && { strokeWidth: width }),
});
export const filledEOStroked = (width: number): Attributes => ({ ...filledEO, ...stroked(width) });
export const filledStroked = (width: number): Attributes => ({ ...filled, ...stroked(width) });
export const whiteFilled: Attributes = { fill: '#fff' };
export const whiteStroked: Attributes = { stroke: '#fff', strokeWidth: 1.5, ...round };
export const placeholderStroked: Attributes = { stroke: '#da0', strokeWidth: 1.5, ...round };
export const currentColorStroked: Attributes = {
  stroke: 'currentColor',
  strokeWidth: 1.5,
  ...round,
};

export const path = (d: string, paint: Attributes): DrawingElement => ({
  tag: 'Path',
  attributes: { ...paint, d },
});

export const circleElement = (
  cx: number,
  cy: number,
  r: number,
  paint: Attributes,
): DrawingElement => ({ tag: 'Circle', attributes: { cx, cy, r, ...paint } });

/** A group painting its children, clipped by the clip path `clipId` declared after it. */
export const clippedGroup = (
  clipId: string,
  paint: Attributes,
  children: readonly DrawingElement[],
  clipShape: string,
): DrawingElement[] => [
  { tag: 'G', attributes: { clipPath: `url(#${clipId})`, ...paint }, children },
  {
    tag: 'Defs',
    attributes: {},
    children: [
      { tag: 'ClipPath', attributes: { id: clipId }, children: [path(clipShape, whiteFilled)] },
    ],
  },
];
