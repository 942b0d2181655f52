import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { type Drawing, Palette, Picture } from './frames';

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A square field of dots, `count` per side, `gap` apart. */
function DotField({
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
function LineGrid({ size, gap }: { size: number; gap: number }) {
  const lines = range(Math.floor(size / gap) + 1).map((step) => step * gap);
  return (
    <Path d={lines.map((at) => `M${at} 0V${size}M0 ${at}H${size}`).join('')} strokeWidth={1} />
  );
}

function Shapes(props: SvgProps) {
  return (
    <Picture viewWidth={375} viewHeight={285} stroke="none" {...props}>
      <Path d="M0 0h375v210c-60 40-140 60-215 40S40 200 0 230z" fill={Palette.tealLight} />
      <Circle cx={320} cy={60} r={70} fill={Palette.teal} opacity={0.25} />
      <Rect
        x={30}
        y={40}
        width={90}
        height={90}
        rx={24}
        fill={Palette.teal}
        opacity={0.18}
        transform="rotate(-16 75 85)"
      />
      <Circle cx={190} cy={170} r={34} fill={Palette.blue} opacity={0.08} />
      <Path d="M250 200c30-20 70-20 100 0" stroke={Palette.teal} strokeWidth={6} opacity={0.5} />
    </Picture>
  );
}

function CircleShape(props: SvgProps) {
  return (
    <Picture viewWidth={120} viewHeight={120} stroke="none" {...props}>
      <Circle cx={60} cy={60} r={60} fill={Palette.teal} opacity={0.2} />
    </Picture>
  );
}

function Ring(props: SvgProps) {
  return (
    <Picture viewWidth={120} viewHeight={120} stroke={Palette.teal} strokeWidth={12} {...props}>
      <Circle cx={60} cy={60} r={52} opacity={0.35} />
    </Picture>
  );
}

function Ring2(props: SvgProps) {
  return (
    <Picture viewWidth={120} viewHeight={120} stroke={Palette.teal} strokeWidth={6} {...props}>
      <Circle cx={60} cy={60} r={55} opacity={0.3} />
      <Circle cx={60} cy={60} r={36} opacity={0.2} />
    </Picture>
  );
}

function Square(props: SvgProps) {
  return (
    <Picture viewWidth={120} viewHeight={120} stroke="none" {...props}>
      <Rect
        x={20}
        y={20}
        width={80}
        height={80}
        rx={18}
        fill={Palette.teal}
        opacity={0.2}
        transform="rotate(-16 60 60)"
      />
    </Picture>
  );
}

function CalendarEmpty(props: SvgProps) {
  return (
    <Picture viewWidth={160} viewHeight={160} {...props}>
      <Rect x={20} y={30} width={120} height={110} rx={14} fill={Palette.white} />
      <Path d="M20 58h120" />
      <Path d="M50 18v24M110 18v24" strokeWidth={4} />
      <G fill={Palette.grey} stroke="none">
        {range(12).map((day) => (
          <Rect
            key={day}
            x={36 + (day % 4) * 24}
            y={72 + Math.floor(day / 4) * 20}
            width={16}
            height={10}
            rx={3}
          />
        ))}
      </G>
      <Circle cx={128} cy={128} r={18} fill={Palette.teal} stroke="none" />
      <Path d="M121 128h14" stroke={Palette.white} strokeWidth={4} />
    </Picture>
  );
}

function TimecardGrid(props: SvgProps) {
  return (
    <Picture viewWidth={160} viewHeight={160} stroke="none" {...props}>
      <DotField count={8} gap={20} radius={2.5} fill={Palette.teal} />
    </Picture>
  );
}

function TimecardGrid2(props: SvgProps) {
  return (
    <Picture viewWidth={160} viewHeight={160} stroke={Palette.teal} opacity={0.35} {...props}>
      <LineGrid size={160} gap={20} />
    </Picture>
  );
}

function TimecardSubmittedSignature(props: SvgProps) {
  return (
    <Picture viewWidth={240} viewHeight={120} strokeWidth={3} {...props}>
      <Path d="M20 78c14-40 30-52 36-38s-16 44-6 46 22-46 34-44-4 40 8 40 18-30 30-30 6 28 18 26 16-18 30-22 20 6 30 2" />
      <Path d="M20 100h200" stroke={Palette.grey} />
      <Path d="M196 28l8 8 16-18" stroke={Palette.teal} strokeWidth={5} />
    </Picture>
  );
}

function OnBoardingGrid(props: SvgProps) {
  return (
    <Picture viewWidth={140} viewHeight={140} stroke="none" {...props}>
      <DotField count={7} gap={20} radius={2} fill={Palette.teal} />
    </Picture>
  );
}

function OnBoardingGrid2(props: SvgProps) {
  return (
    <Picture viewWidth={140} viewHeight={140} stroke={Palette.teal} opacity={0.4} {...props}>
      <LineGrid size={140} gap={20} />
    </Picture>
  );
}

function MessageEmptyState(props: SvgProps) {
  return (
    <Picture viewWidth={200} viewHeight={160} {...props}>
      <Path
        d="M92 62h78a12 12 0 0 1 12 12v42a12 12 0 0 1-12 12h-6v18l-22-18H92a12 12 0 0 1-12-12V74a12 12 0 0 1 12-12z"
        fill={Palette.tealLight}
      />
      <Path
        d="M30 22h100a12 12 0 0 1 12 12v50a12 12 0 0 1-12 12H70l-24 20V96H30a12 12 0 0 1-12-12V34a12 12 0 0 1 12-12z"
        fill={Palette.white}
      />
      <Path d="M40 48h80M40 68h50" stroke={Palette.grey} strokeWidth={6} />
    </Picture>
  );
}

function NotificationEmptyState(props: SvgProps) {
  return (
    <Picture viewWidth={200} viewHeight={160} {...props}>
      <Path d="M64 112V76a36 36 0 0 1 72 0v36l10 14H54z" fill={Palette.white} />
      <Path d="M88 134a12 12 0 0 0 24 0" />
      <Path d="M36 52l-14-8M34 80H18M164 52l14-8M166 80h16" stroke={Palette.teal} strokeWidth={4} />
    </Picture>
  );
}

function TimecardSubmittedEmptyState(props: SvgProps) {
  return (
    <Picture viewWidth={200} viewHeight={160} {...props}>
      <Rect x={50} y={22} width={100} height={126} rx={12} fill={Palette.white} />
      <Rect x={78} y={14} width={44} height={18} rx={6} fill={Palette.greyLight} />
      <Path d="M70 60h60M70 80h60M70 100h36" stroke={Palette.grey} strokeWidth={6} />
      <Circle cx={142} cy={122} r={24} fill={Palette.tealLight} />
      <Path d="M142 108v14l9 6" />
    </Picture>
  );
}

export const imageDrawings = {
  shapes: Shapes,
  circle: CircleShape,
  ring: Ring,
  calendarEmpty: CalendarEmpty,
  ring2: Ring2,
  square: Square,
  timecardGrid: TimecardGrid,
  timecardGrid2: TimecardGrid2,
  timecardSubmittedSignature: TimecardSubmittedSignature,
  onBoardingGrid: OnBoardingGrid,
  onBoardingGrid2: OnBoardingGrid2,
  messageEmptyState: MessageEmptyState,
  notificationEmptyState: NotificationEmptyState,
  timecardSubmittedEmptyState: TimecardSubmittedEmptyState,
} as const satisfies Record<string, Drawing>;
