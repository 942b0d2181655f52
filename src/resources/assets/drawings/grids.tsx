import { Circle, G, Path } from './svgElements';

export const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A square field of dots, `count` per side, `gap` apart. */
export function DotField({
  count,
  gap,
  radius,
  fill,
}: {
  count: number;
  gap: number;
  radius: number;
  fill: string;
}) {
  return (
    <G fill={fill} stroke="none">
      {range(count * count).map((cell) => (
        <Circle
          key={cell}
          cx={gap / 2 + (cell % count) * gap}
          cy={gap / 2 + Math.floor(cell / count) * gap}
          r={radius}
        />
      ))}
    </G>
  );
}

/** Evenly spaced horizontal and vertical lines over a square of `size`. */
export function LineGrid({ size, gap }: { size: number; gap: number }) {
  const lines = range(Math.floor(size / gap) + 1).map((step) => step * gap);
  return (
    <Path d={lines.map((at) => `M${at} 0V${size}M0 ${at}H${size}`).join('')} strokeWidth={1} />
  );
}
