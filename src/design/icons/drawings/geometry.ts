// Outline geometry for the icon drawings. Most icons are line art painted as filled shapes, so a
// centre line (absolute M, L, H, V, A and Z commands) is turned here into the outline of a pen
// stroke of a given width: round caps, round outer joins and exact inner corners. Lines offset to
// lines and circular arcs to concentric arcs, so the outlines are exact.

type Point = readonly [number, number];

type Line = { kind: 'line'; from: Point; to: Point };
type Arc = {
  kind: 'arc';
  from: Point;
  to: Point;
  center: Point;
  radius: number;
  /** Clockwise on screen, that is the SVG sweep flag 1. */
  clockwise: boolean;
};
type Segment = Line | Arc;
type Contour = { segments: Segment[]; closed: boolean };

const EPSILON = 1e-6;

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => scale(a, 1 / length(a));
const distance = (a: Point, b: Point) => length(sub(a, b));
// The side a positive offset moves to; for a clockwise arc, towards its centre.
const normal = (t: Point): Point => [-t[1], t[0]];

/** The point at `degrees` (clockwise from the positive x axis) on a circle. */
export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

function arcCenter(from: Point, to: Point, radius: number, large: boolean, clockwise: boolean) {
  const half = scale(sub(from, to), 0.5);
  const halfChord = length(half);
  const r = Math.max(radius, halfChord);
  const reach = Math.sqrt(Math.max(0, r * r - halfChord * halfChord)) / halfChord;
  const sign = large === clockwise ? -1 : 1;
  const mid = scale(add(from, to), 0.5);
  return { center: add(mid, scale([half[1], -half[0]], sign * reach)), radius: r };
}

function parse(d: string): Contour[] {
  const tokens = d.match(/[MLHVAZ]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const contours: Contour[] = [];
  let current: Contour | undefined;
  let at: Point = [0, 0];
  let index = 0;
  const next = () => Number(tokens[index++]);
  const lineTo = (to: Point) => {
    current?.segments.push({ kind: 'line', from: at, to });
    at = to;
  };
  while (index < tokens.length) {
    const command = tokens[index++];
    if (command === 'M') {
      at = [next(), next()];
      current = { segments: [], closed: false };
      contours.push(current);
    } else if (command === 'L') {
      lineTo([next(), next()]);
    } else if (command === 'H') {
      lineTo([next(), at[1]]);
    } else if (command === 'V') {
      lineTo([at[0], next()]);
    } else if (command === 'A') {
      const radius = next();
      next();
      next();
      const large = next() === 1;
      const clockwise = next() === 1;
      const to: Point = [next(), next()];
      current?.segments.push({
        kind: 'arc',
        from: at,
        to,
        clockwise,
        ...arcCenter(at, to, radius, large, clockwise),
      });
      at = to;
    } else if (command === 'Z' && current) {
      const start = current.segments[0]?.from;
      if (start && distance(start, at) > EPSILON) lineTo(start);
      current.closed = true;
      at = start ?? at;
    } else {
      throw new Error(`Unsupported centre-line token "${command}" in "${d}"`);
    }
  }
  return contours;
}

const reverseSegment = (s: Segment): Segment =>
  s.kind === 'line'
    ? { ...s, from: s.to, to: s.from }
    : { ...s, from: s.to, to: s.from, clockwise: !s.clockwise };

const reverseLoop = (segments: Segment[]) => segments.map(reverseSegment).reverse();

function tangent(s: Segment, at: Point): Point {
  if (s.kind === 'line') return unit(sub(s.to, s.from));
  const u = unit(sub(at, s.center));
  return s.clockwise ? [-u[1], u[0]] : [u[1], -u[0]];
}

function offset(s: Segment, h: number): Segment {
  if (s.kind === 'line') {
    const n = scale(normal(tangent(s, s.from)), h);
    return { ...s, from: add(s.from, n), to: add(s.to, n) };
  }
  const radius = s.clockwise ? s.radius - h : s.radius + h;
  if (radius < EPSILON) throw new Error(`Arc of radius ${s.radius} is too tight for the pen`);
  const onCircle = (p: Point) => add(s.center, scale(unit(sub(p, s.center)), radius));
  return { ...s, radius, from: onCircle(s.from), to: onCircle(s.to) };
}

function lineLine(a: Line, b: Line): Point[] {
  const da = sub(a.to, a.from);
  const db = sub(b.to, b.from);
  const denominator = cross(da, db);
  if (Math.abs(denominator) < EPSILON) return [];
  return [add(a.from, scale(da, cross(sub(b.from, a.from), db) / denominator))];
}

function lineCircle(line: Line, center: Point, r: number): Point[] {
  const d = unit(sub(line.to, line.from));
  const f = sub(line.from, center);
  const b = dot(f, d);
  const disc = b * b - (dot(f, f) - r * r);
  if (disc < 0) return [];
  const root = Math.sqrt(disc);
  return [-b - root, -b + root].map((k) => add(line.from, scale(d, k)));
}

function circleCircle(a: Arc, b: Arc): Point[] {
  const between = sub(b.center, a.center);
  const gap = length(between);
  if (gap < EPSILON) return [];
  const along = (gap * gap + a.radius * a.radius - b.radius * b.radius) / (2 * gap);
  const across = Math.sqrt(Math.max(0, a.radius * a.radius - along * along));
  const base = add(a.center, scale(between, along / gap));
  const side = scale(normal(unit(between)), across);
  return [add(base, side), sub(base, side)];
}

function intersections(a: Segment, b: Segment): Point[] {
  if (a.kind === 'line')
    return b.kind === 'line' ? lineLine(a, b) : lineCircle(a, b.center, b.radius);
  return b.kind === 'line' ? lineCircle(b, a.center, a.radius) : circleCircle(a, b);
}

function nearest(points: Point[], to: Point, what: string): Point {
  const best = [...points].sort((p, q) => distance(p, to) - distance(q, to))[0];
  if (!best) throw new Error(`No inner corner for ${what}`);
  return best;
}

const joinArc = (from: Point, to: Point, around: Point, h: number, via: Point): Arc => ({
  kind: 'arc',
  from,
  to,
  center: around,
  radius: h,
  clockwise: cross(sub(from, around), sub(via, around)) > 0,
});

/**
 * One side of a run of segments, offset by `h`. Outer corners get a round join about the
 * corner; inner corners are cut where the two offset pieces meet.
 */
function side(segments: Segment[], h: number, closed: boolean): Segment[] {
  const pieces = segments.map((s) => offset(s, h));
  const out: Segment[] = [];
  const count = segments.length;
  const corners = closed ? count : count - 1;
  const joins = new Map<number, Arc>();
  for (let i = 0; i < corners; i += 1) {
    const j = (i + 1) % count;
    const corner = segments[i].to;
    const tIn = tangent(segments[i], corner);
    const tOut = tangent(segments[j], corner);
    if (Math.abs(cross(tIn, tOut)) < EPSILON && dot(tIn, tOut) > 0) continue;
    if (dot(normal(tIn), tOut) < 0) {
      const via = add(corner, scale(unit(add(tIn, scale(tOut, -1))), h));
      joins.set(i, joinArc(pieces[i].to, pieces[j].from, corner, h, via));
    } else {
      const meet = nearest(
        intersections(pieces[i], pieces[j]),
        corner,
        `corner ${corner.join(',')}`,
      );
      pieces[i] = { ...pieces[i], to: meet };
      pieces[j] = { ...pieces[j], from: meet };
    }
  }
  pieces.forEach((piece, i) => {
    out.push(piece);
    const join = joins.get(i);
    if (join) out.push(join);
  });
  return out;
}

const roundCap = (from: Point, to: Point, end: Point, h: number, heading: Point) =>
  joinArc(from, to, end, h, add(end, scale(heading, h)));

const lineFrom = (from: Point, to: Point): Line => ({ kind: 'line', from, to });

/** An arrowhead with arms `arm` long at 45 degrees, closing the outline at the path's end. */
function arrowEnd(
  forward: Segment[],
  backward: Segment[],
  h: number,
  arm: number,
  last: Segment,
): Segment[] {
  const tip = last.to;
  const heading = tangent(last, tip);
  const shaft = scale(heading, -1);
  const armTowards = (sign: 1 | -1) => {
    const direction = unit(add(shaft, scale(normal(heading), sign)));
    const across = normal(direction);
    // The arm's inner edge faces the shaft.
    const inward = dot(across, shaft) > 0 ? across : scale(across, -1);
    const end = add(tip, scale(direction, arm));
    return {
      end,
      direction,
      inner: lineFrom(add(tip, scale(inward, h)), add(end, scale(inward, h))),
      outer: lineFrom(add(tip, scale(inward, -h)), add(end, scale(inward, -h))),
    };
  };
  const a = armTowards(1);
  const b = armTowards(-1);
  const meetA = nearest(intersections(forward[forward.length - 1], a.inner), tip, 'arrow arm');
  const meetB = nearest(intersections(backward[0], b.inner), tip, 'arrow arm');
  forward[forward.length - 1] = { ...forward[forward.length - 1], to: meetA };
  backward[0] = { ...backward[0], from: meetB };
  return [
    lineFrom(meetA, a.inner.to),
    roundCap(a.inner.to, a.outer.to, a.end, h, a.direction),
    lineFrom(a.outer.to, a.outer.from),
    joinArc(a.outer.from, b.outer.from, tip, h, add(tip, scale(heading, h))),
    b.outer,
    roundCap(b.outer.to, b.inner.to, b.end, h, b.direction),
    lineFrom(b.inner.to, meetB),
  ];
}

function sampled(segments: Segment[]): Point[] {
  return segments.flatMap((s) => {
    if (s.kind === 'line') return [s.from];
    const start = Math.atan2(s.from[1] - s.center[1], s.from[0] - s.center[0]);
    let end = Math.atan2(s.to[1] - s.center[1], s.to[0] - s.center[0]);
    if (s.clockwise && end <= start) end += 2 * Math.PI;
    if (!s.clockwise && end >= start) end -= 2 * Math.PI;
    return Array.from({ length: 16 }, (_, k) => {
      const angle = start + ((end - start) * k) / 16;
      return add(s.center, [s.radius * Math.cos(angle), s.radius * Math.sin(angle)]);
    });
  });
}

// Positive for a loop that runs clockwise on screen (y grows downwards).
function signedArea(segments: Segment[]): number {
  const points = sampled(segments);
  return points.reduce((sum, p, i) => sum + cross(p, points[(i + 1) % points.length]), 0) / 2;
}

const clockwiseLoop = (loop: Segment[], clockwise = true) =>
  signedArea(loop) > 0 === clockwise ? loop : reverseLoop(loop);

const number = (value: number) => String(Math.round(value * 100) / 100);
const pair = (p: Point) => `${number(p[0])} ${number(p[1])}`;

function serialise(loop: Segment[], closed: boolean): string {
  const body = loop.map((s) => {
    if (s.kind === 'line') return `L${pair(s.to)}`;
    const sweep = signedSweep(s);
    return `A${number(s.radius)} ${number(s.radius)} 0 ${Math.abs(sweep) > Math.PI ? 1 : 0} ${s.clockwise ? 1 : 0} ${pair(s.to)}`;
  });
  return `M${pair(loop[0].from)}${body.join('')}${closed ? 'Z' : ''}`;
}

function signedSweep(s: Arc): number {
  const start = Math.atan2(s.from[1] - s.center[1], s.from[0] - s.center[0]);
  const end = Math.atan2(s.to[1] - s.center[1], s.to[0] - s.center[0]);
  let sweep = end - start;
  if (s.clockwise && sweep <= EPSILON) sweep += 2 * Math.PI;
  if (!s.clockwise && sweep >= -EPSILON) sweep -= 2 * Math.PI;
  return sweep;
}

type OutlineOptions = {
  /** Arms of an arrowhead at the end of each open run, in place of the round cap. */
  arrow?: number;
  /** For closed runs, the filled shape the stroke encloses rather than the ring. */
  solid?: boolean;
};

/**
 * The outline of a pen of `width` drawn along the centre line `d`. An open run gives one loop,
 * a closed run a ring of two loops (outer clockwise, inner anticlockwise, so the ring shows
 * under either fill rule); every open loop runs clockwise so that loops meant to merge do so
 * under the non-zero rule.
 */
export function outline(d: string, width: number, options: OutlineOptions = {}): string {
  const h = width / 2;
  return parse(d)
    .map(({ segments, closed }) => {
      if (closed) {
        const loops = [side(segments, h, true), side(reverseLoop(segments), h, true)].sort(
          (a, b) => Math.abs(signedArea(b)) - Math.abs(signedArea(a)),
        );
        const [outer, inner] = [clockwiseLoop(loops[0]), clockwiseLoop(loops[1], false)];
        return options.solid
          ? serialise(outer, true)
          : serialise(outer, true) + serialise(inner, true);
      }
      const forward = side(segments, h, false);
      const backward = side(reverseLoop(segments), h, false);
      const start = segments[0].from;
      const end = segments[segments.length - 1].to;
      const head = options.arrow
        ? arrowEnd(forward, backward, h, options.arrow, segments[segments.length - 1])
        : [
            roundCap(
              forward[forward.length - 1].to,
              backward[0].from,
              end,
              h,
              tangent(segments[segments.length - 1], end),
            ),
          ];
      const tail = roundCap(
        backward[backward.length - 1].to,
        forward[0].from,
        start,
        h,
        scale(tangent(segments[0], start), -1),
      );
      return serialise(clockwiseLoop([...forward, ...head, ...backward, tail]), true);
    })
    .join('');
}

/** A centre line turned about `about` by `degrees` (clockwise on screen). */
export function rotate(d: string, degrees: number, about: Point = [12, 12]): string {
  const angle = (degrees * Math.PI) / 180;
  const turn = (p: Point): Point => {
    const v = sub(p, about);
    return add(about, [
      v[0] * Math.cos(angle) - v[1] * Math.sin(angle),
      v[0] * Math.sin(angle) + v[1] * Math.cos(angle),
    ]);
  };
  return parse(d)
    .map(({ segments, closed }) =>
      serialise(
        segments.map((s) => ({
          ...s,
          from: turn(s.from),
          to: turn(s.to),
          ...(s.kind === 'arc' && { center: turn(s.center) }),
        })),
        closed,
      ),
    )
    .join('');
}

/** A centre line for a circle, as two half arcs so that it can be stroked or outlined. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${number(cx - r)} ${number(cy)}A${number(r)} ${number(r)} 0 1 1 ${number(cx + r)} ${number(cy)}A${number(r)} ${number(r)} 0 1 1 ${number(cx - r)} ${number(cy)}Z`;
}

/** A centre line for a rectangle with corners rounded by `r`. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const [right, bottom] = [x + w, y + h];
  if (r === 0) return `M${pair([x, y])}H${number(right)}V${number(bottom)}H${number(x)}Z`;
  const corner = (to: Point) => `A${number(r)} ${number(r)} 0 0 1 ${pair(to)}`;
  return [
    `M${pair([x + r, y])}H${number(right - r)}`,
    corner([right, y + r]),
    `V${number(bottom - r)}`,
    corner([right - r, bottom]),
    `H${number(x + r)}`,
    corner([x, bottom - r]),
    `V${number(y + r)}`,
    corner([x + r, y]),
    'Z',
  ].join('');
}

/** A closed polygon through the given points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pair).join('L')}Z`;
}

/** A plus sign of bars `width` wide reaching `arm` from the centre, with round ends. */
export function plus(cx: number, cy: number, arm: number, width: number): string {
  const h = width / 2;
  const cap = (x: number, y: number) => `A${number(h)} ${number(h)} 0 0 1 ${pair([x, y])}`;
  return [
    `M${pair([cx - h, cy - arm])}`,
    cap(cx + h, cy - arm),
    `L${pair([cx + h, cy - h])}L${pair([cx + arm, cy - h])}`,
    cap(cx + arm, cy + h),
    `L${pair([cx + h, cy + h])}L${pair([cx + h, cy + arm])}`,
    cap(cx - h, cy + arm),
    `L${pair([cx - h, cy + h])}L${pair([cx - arm, cy + h])}`,
    cap(cx - arm, cy - h),
    `L${pair([cx - h, cy - h])}Z`,
  ].join('');
}

/** Both points where the tangents from `from` touch the circle about `center`. */
export function tangentPoints(from: Point, center: Point, r: number): [Point, Point] {
  const v = sub(from, center);
  const d = length(v);
  const angle = Math.atan2(v[1], v[0]);
  const spread = Math.acos(r / d);
  return [
    [center[0] + r * Math.cos(angle + spread), center[1] + r * Math.sin(angle + spread)],
    [center[0] + r * Math.cos(angle - spread), center[1] + r * Math.sin(angle - spread)],
  ];
}

/** The crossing points of two circles. */
export function circlesMeet(a: Point, ra: number, b: Point, rb: number): Point[] {
  const arc = (center: Point, radius: number): Arc => ({
    kind: 'arc',
    from: center,
    to: center,
    center,
    radius,
    clockwise: true,
  });
  return circleCircle(arc(a, ra), arc(b, rb));
}

/** A star of `points` tips at `outer` and notches at `inner`, the first tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners = Array.from({ length: points * 2 }, (_, k) =>
    polar(cx, cy, k % 2 === 0 ? outer : inner, -90 + (180 * k) / points),
  );
  return polygon(corners);
}

/** An arc command from `from` to `to` about `center`, for centre lines built from points. */
export function arcTo(from: Point, to: Point, center: Point, clockwise: boolean): string {
  const radius = distance(from, center);
  const arc: Arc = { kind: 'arc', from, to, center, radius, clockwise };
  const large = Math.abs(signedSweep(arc)) > Math.PI ? 1 : 0;
  return `A${number(radius)} ${number(radius)} 0 ${large} ${clockwise ? 1 : 0} ${pair(to)}`;
}

/** The two arms of an arrowhead at `tip` pointing along `degrees`, as one centre line. */
export function arrowhead(tip: Point, degrees: number, arm: number): string {
  const back = (turn: number) => polar(tip[0], tip[1], arm, degrees + 180 + turn);
  return `M${pair(back(45))}L${pair(tip)}L${pair(back(-45))}`;
}

/** A point of a centre line, as path data. */
export const at = pair;
