/*
 * Draws the app's line icons as small components and gathers them in one lookup object. Each
 * component passes its caller's props to `LineIcon` after its own defaults, so a caller can change
 * size, colour or line width, while the paths inside inherit the result. Shapes needed by two
 * icons are kept as path strings on the 24-point grid. A few entries are borrowed from the field
 * icons and the sign-in pictures.
 */
import { type SvgProps } from 'react-native-svg';

import { fieldIconDrawings } from './fieldIcons';
import { type Drawing, LineIcon, Palette } from './frames';
import { signInPictures } from './signInPictures';
import { Circle, Path, Rect } from './svgElements';

/**
 * The points mirror each other about x = 12: the right tip is at 20.7 and the left one at 3.3.
 * Both stars share it, so they line up when swapped.
 */
const STAR = 'M12 3.3l2.7 5.5 6 .9-4.35 4.25 1 6L12 17.1l-5.35 2.85 1-6L3.3 9.7l6-.9z';
/**
 * Body of the bell without its clapper; each icon using it adds the half circle below at y = 20.5.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z';
/**
 * The outline stops at (19, 8) and `z` cuts the corner back to (14, 3). The separate path `M14
 * 3v5h5` joins those same two points to form the fold, so change them together.
 */
const PAGE = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z';

/**
 * `stroke` is taken out of the props so that an undefined value still gives white rather than the
 * ink colour `LineIcon` falls back to.
 */
function CloseWhite({ stroke = Palette.white, ...props }: SvgProps) {
  return (
    <LineIcon stroke={stroke} strokeWidth={2} {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

/**
 * The 2 stands before the spread, so a caller's width wins. An explicit `strokeWidth={undefined}`
 * also replaces it, and `LineIcon` then falls back to 1.5.
 */
function Check2(props: SvgProps) {
  return (
    <LineIcon strokeWidth={2} {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

function Warning(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10.3 4.5a2 2 0 0 1 3.4 0l7.6 13a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z" />
      <Path d="M12 9.5v4.5" />
      <Path d="M12 17h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

// Drawn large on the password-reset confirmation, so it has a view box of its own.

function MenuBack(props: SvgProps) {
  return (
    <LineIcon strokeWidth={2} {...props}>
      <Path d="M15 5l-7 7 7 7" />
    </LineIcon>
  );
}

function Attach(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 11.5l-8.2 8.2a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8" />
    </LineIcon>
  );
}

function Send(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M21 3L10.5 13.5" />
      <Path d="M21 3l-6.5 18-4-7.5-7.5-4z" />
    </LineIcon>
  );
}

function Doc(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d={PAGE} />
      <Path d="M14 3v5h5" />
      <Path d="M8.5 12.5h7M8.5 16h7" />
    </LineIcon>
  );
}

/**
 * The letters set a thinner stroke of 1.2 of their own, so a caller's `strokeWidth` changes the
 * page but not them.
 */
function Pdf(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d={PAGE} />
      <Path d="M14 3v5h5" />
      <Path d="M8 18v-5h1.3a1.4 1.4 0 0 1 0 2.8H8" strokeWidth={1.2} />
      <Path d="M11.6 13v5h.6a2.5 2.5 0 0 0 0-5z" strokeWidth={1.2} />
      <Path d="M15.6 18v-5H17.5M15.6 15.5h1.6" strokeWidth={1.2} />
    </LineIcon>
  );
}

function Image(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} />
      <Circle cx={9} cy={9.5} r={1.5} />
      <Path d="M4 17l5-5 4 4 2.5-2.5L20 18" />
    </LineIcon>
  );
}

function Trash(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16M10 3.5h4" />
      <Path d="M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12" />
      <Path d="M10 11v6M14 11v6" />
    </LineIcon>
  );
}

/**
 * The badge has a fixed teal fill; a caller's `stroke` recolours only its outline.
 */
function NotificationAlert(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d={BELL} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
      <Circle cx={18} cy={5.5} r={2.5} fill={Palette.teal} />
    </LineIcon>
  );
}

function NotificationMessage(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9.5L6 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
      <Path d="M8 11h.01M12 11h.01M16 11h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

function NotificationWarn(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
      <Path d="M12 12v3.5" />
      <Path d="M12 18h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

function Money(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.75} />
      <Path d="M6 12h.01M18 12h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

function Clock(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </LineIcon>
  );
}

function Bell(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d={BELL} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineIcon>
  );
}

function Arrow(props: SvgProps) {
  return (
    <LineIcon strokeWidth={2} {...props}>
      <Path d="M4 12h16M14 6l6 6-6 6" />
    </LineIcon>
  );
}

/**
 * The clock face with a stroke through it, from (5.6, 5.6) to (18.4, 18.4), which is just about
 * rim to rim on a circle of radius 9.
 */
function Unworked(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
      <Path d="M5.6 5.6l12.8 12.8" />
    </LineIcon>
  );
}

function Info(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Path d="M12 7.5h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

function StarEmpty({ stroke = Palette.grey, ...props }: SvgProps) {
  return (
    <LineIcon stroke={stroke} {...props}>
      <Path d={STAR} />
    </LineIcon>
  );
}

// A filled star takes the caller's stroke colour as its fill as well.
function StarFilled({ stroke = Palette.gold, ...props }: SvgProps) {
  // `stroke` has to be a variable here because the fill needs it too: fills are not derived from
  // the inherited stroke, and the frame sets `fill="none"`.
  return (
    <LineIcon stroke={stroke} {...props}>
      <Path d={STAR} fill={stroke} />
    </LineIcon>
  );
}

/**
 * `satisfies` checks that each value is a drawing while the exact keys stay known to the type
 * checker. `email` is a picture with a 173 by 152 view box, so without a width and height it comes
 * out at that size, not at 24.
 */
export const iconDrawings = {
  alert: fieldIconDrawings.alert,
  closeWhite: CloseWhite,
  check2: Check2,
  warning: Warning,
  eye: fieldIconDrawings.eye,
  eyeClosed: fieldIconDrawings.eyeClosed,
  email: signInPictures.email,
  menuBack: MenuBack,
  attach: Attach,
  send: Send,
  doc: Doc,
  pdf: Pdf,
  image: Image,
  trash: Trash,
  notificationAlert: NotificationAlert,
  notificationMessage: NotificationMessage,
  notificationWarn: NotificationWarn,
  money: Money,
  clock: Clock,
  bell: Bell,
  arrow: Arrow,
  unworked: Unworked,
  info: Info,
  starEmpty: StarEmpty,
  starFilled: StarFilled,
} as const satisfies Record<string, Drawing>;
