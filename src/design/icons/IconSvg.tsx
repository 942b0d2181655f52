import Svg, { type SvgProps } from 'react-native-svg';

// The drawing's own defaults; every handed property replaces the one of the same name.
const ROOT_DEFAULTS = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: 24,
  height: 24,
  fill: 'none',
  viewBox: '0 0 24 24',
  accessibilityRole: 'image',
  // Icons sit beside a text or inside a named button, which say what they mean; one that has
  // to speak for itself is handed `aria-hidden` false and a label.
  'aria-hidden': true,
} as const;

/** The root of every icon drawing; the drawing sets its elements as the children. */
export function IconSvg(props: SvgProps) {
  return <Svg {...ROOT_DEFAULTS} {...props} />;
}
