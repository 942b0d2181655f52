import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/design/theme';

import { TAB_ICON_STROKE, type TabIconProps } from './TabIconProps';

type InboxIconProps = TabIconProps & {
  /** The fold lines of the opened envelope. */
  activeContentColor?: string;
  indicatorColor?: string;
  /** The unread dot at the closed envelope's top right corner. */
  showIndicator?: boolean;
};

const CLOSED_BODY = 'M4 5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
const CLOSED_FLAP = 'M2.5 6.5L12 13l9.5-6.5';
const CLOSED_FOLDS = 'M2.8 19.2l6.9-7.7M21.2 19.2l-6.9-7.7';
const OPEN_BODY = 'M2 10l10-7 10 7v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z';
const OPEN_FOLDS = 'M2.5 10.5L12 16.5l9.5-6M2.8 20.2l6.9-6M21.2 20.2l-6.9-6';

/** Its view box is two units wider than the drawing area, to leave room for the dot. */
export function InboxIcon({
  width = 25,
  height = 24,
  color = Colors.grey600,
  activeColor = Colors.primary,
  activeContentColor = Colors.backgroundDefault,
  indicatorColor = Colors.errorDark,
  showIndicator = false,
  active = false,
}: InboxIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width + 2} ${height}`} fill="none">
      {active ? (
        <>
          <Path d={OPEN_BODY} fill={activeColor} stroke={activeColor} {...TAB_ICON_STROKE} />
          <Path d={OPEN_FOLDS} stroke={activeContentColor} {...TAB_ICON_STROKE} />
        </>
      ) : (
        <>
          <Path d={CLOSED_BODY} stroke={color} {...TAB_ICON_STROKE} />
          <Path d={`${CLOSED_FLAP}${CLOSED_FOLDS}`} stroke={color} {...TAB_ICON_STROKE} />
          {showIndicator ? (
            <Circle testID="inbox-unread-indicator" cx={22} cy={5} r={4} fill={indicatorColor} />
          ) : null}
        </>
      )}
    </Svg>
  );
}
