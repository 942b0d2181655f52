/** A point of a stroke, in the pad's layout pixels from its top left corner. */
export type Point = { x: number; y: number };

/** The points of one stroke, in the order the pen went. */
export type Stroke = Point[];

export type Size = { width: number; height: number };

export type Bounds = { left: number; top: number; right: number; bottom: number };

/**
 * The strokes moved onto a pad that changed from `from` to `to`: scaled alike across and down
 * (by the smaller change, so that the signature keeps its shape and stays on the pad) about the
 * top left corner.
 */
export function fitStrokes(strokes: readonly Stroke[], from: Size, to: Size): Stroke[] {
  if (from.width <= 0 || from.height <= 0) return strokes.map((stroke) => [...stroke]);
  const factor = Math.min(to.width / from.width, to.height / from.height);
  return strokes.map((stroke) => stroke.map(({ x, y }) => ({ x: x * factor, y: y * factor })));
}

/** The smallest box holding every point, or none when nothing is drawn. */
export function boundsOf(strokes: readonly Stroke[]): Bounds | undefined {
  let bounds: Bounds | undefined;
  for (const { x, y } of strokes.flat()) {
    bounds = bounds
      ? {
          left: Math.min(bounds.left, x),
          top: Math.min(bounds.top, y),
          right: Math.max(bounds.right, x),
          bottom: Math.max(bounds.bottom, y),
        }
      : { left: x, top: y, right: x, bottom: y };
  }
  return bounds;
}
