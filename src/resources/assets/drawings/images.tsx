/*
 * Draws the larger decorative pictures and empty-state illustrations and gathers them in one
 * lookup object. Each component gives `Picture` a view box and default paint, then the caller's
 * props, which therefore win. Shapes without paint of their own inherit from there, and later
 * shapes cover earlier ones, so their order matters. Repeated patterns come from the grid helpers,
 * and three entries are shared with the sign-in pictures.
 */
import { type SvgProps } from 'react-native-svg';

import { type Drawing, Palette, Picture } from './frames';
import { DotField, LineGrid, range } from './grids';
import { signInPictures } from './signInPictures';
import { Circle, G, Path, Rect } from './svgElements';

/**
 * `stroke="none"` switches off the ink outline that `Picture` draws by default.
 */
function CircleShape(props: SvgProps) {
  return (
    <Picture viewWidth={120} viewHeight={120} stroke="none" {...props}>
      <Circle cx={60} cy={60} r={60} fill={Palette.teal} opacity={0.2} />
    </Picture>
  );
}

/**
 * A stroke straddles its radius, so the ring reaches 52 + 6 = 58 and stays inside the 60
 * available.
 */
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

/**
 * Turned about (60, 60), the centre of both the square and the view box. Half the diagonal of 80
 * by 80 is about 56.6, so no angle pushes a corner outside.
 */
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

/**
 * Twelve cells in rows of four: day 6 is column 2, row 1, so it sits at x = 36 + 48 = 84 and y =
 * 72 + 20 = 92. The teal badge overlaps the last cell and has to be drawn after the grid.
 */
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

/**
 * Eight dots 20 apart fill the 160 box exactly, with centres from 10 to 150. Changing the count or
 * gap means changing the view box too.
 */
function TimecardGrid(props: SvgProps) {
  return (
    <Picture viewWidth={160} viewHeight={160} stroke="none" {...props}>
      <DotField count={8} gap={20} radius={2.5} fill={Palette.teal} />
    </Picture>
  );
}

/**
 * Nine lines each way, from 0 to 160. `LineGrid` sets its own width of 1, so a caller's
 * `strokeWidth` has no effect.
 */
function TimecardGrid2(props: SvgProps) {
  return (
    <Picture viewWidth={160} viewHeight={160} stroke={Palette.teal} opacity={0.35} {...props}>
      <LineGrid size={160} gap={20} />
    </Picture>
  );
}

/**
 * Only the handwriting follows the caller's `stroke`; the grey base line and the teal tick name
 * their own colours.
 */
function TimecardSubmittedSignature(props: SvgProps) {
  return (
    <Picture viewWidth={240} viewHeight={120} strokeWidth={3} {...props}>
      <Path d="M20 78c14-40 30-52 36-38s-16 44-6 46 22-46 34-44-4 40 8 40 18-30 30-30 6 28 18 26 16-18 30-22 20 6 30 2" />
      <Path d="M20 100h200" stroke={Palette.grey} />
      <Path d="M196 28l8 8 16-18" stroke={Palette.teal} strokeWidth={5} />
    </Picture>
  );
}

/**
 * The tinted bubble comes first because the white one overlaps it, between x = 80 and 142 and y =
 * 62 and 96, and has to hide that corner.
 */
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

/**
 * The teal marks mirror each other about x = 100, the middle of the view box.
 */
function NotificationEmptyState(props: SvgProps) {
  return (
    <Picture viewWidth={200} viewHeight={160} {...props}>
      <Path d="M64 112V76a36 36 0 0 1 72 0v36l10 14H54z" fill={Palette.white} />
      <Path d="M88 134a12 12 0 0 0 24 0" />
      <Path d="M36 52l-14-8M34 80H18M164 52l14-8M166 80h16" stroke={Palette.teal} strokeWidth={4} />
    </Picture>
  );
}

/**
 * The clip is drawn over the sheet's top edge and the clock over its right side. The third text
 * line stops at x = 106, short of the clock, which begins at 118.
 */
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

/**
 * The keys are the names callers look pictures up by, so renaming one breaks its users at compile
 * time.
 */
export const imageDrawings = {
  shapes: signInPictures.shapes,
  circle: CircleShape,
  ring: Ring,
  calendarEmpty: CalendarEmpty,
  ring2: Ring2,
  square: Square,
  timecardGrid: TimecardGrid,
  timecardGrid2: TimecardGrid2,
  timecardSubmittedSignature: TimecardSubmittedSignature,
  onBoardingGrid: signInPictures.onBoardingGrid,
  onBoardingGrid2: signInPictures.onBoardingGrid2,
  messageEmptyState: MessageEmptyState,
  notificationEmptyState: NotificationEmptyState,
  timecardSubmittedEmptyState: TimecardSubmittedEmptyState,
} as const satisfies Record<string, Drawing>;
