/*
 * Builds the text-field icons from circles and paths inside LineIcon, which receives the caller's
 * props, and exports them in one record.
 */
import { type SvgProps } from 'react-native-svg';

import { type Drawing, LineIcon } from './frames';
import { Circle, Path } from './svgElements';

/**
 * The dot of the mark is a path only 0.01 long, so it relies on its 2.2 stroke to be seen.
 */
function Alert(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.5" />
      <Path d="M12 16.5h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}

function Eye(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}

/**
 * One curve for the lid, with five short strokes below it.
 */
function EyeClosed(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2.5 10.5s3.5 5 9.5 5 9.5-5 9.5-5" />
      <Path d="M5.5 14l-1.8 2.2M12 15.5v2.8M18.5 14l1.8 2.2M9 15.2l-.7 2.7M15 15.2l.7 2.7" />
    </LineIcon>
  );
}

/** The icons of the text fields, which the first screens draw. */
export const fieldIconDrawings = {
  alert: Alert,
  eye: Eye,
  eyeClosed: EyeClosed,
} as const satisfies Record<string, Drawing>;
