import { Colors } from '@/design/theme/colors';
import { Circle, Path, Svg } from '@/resources/assets/drawings/svgElements';

type BackButtonAngleLeftProps = {
  width?: number;
  height?: number;
  color?: string;
  activeColor?: string;
  active?: boolean;
};

const WHITE = '#FFFFFF';

/** A round back control: a left angle bracket on a light blue-grey disc. */
export function BackButtonAngleLeft({
  width = 40,
  height = 40,
  color = Colors.info,
  activeColor = Colors.info,
  active = false,
}: BackButtonAngleLeftProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Circle cx={20} cy={20} r={20} fill="#69AAC0" fillOpacity={0.12} />
      <Path
        d="M22.5 14L16.5 20L22.5 26"
        stroke={active ? activeColor : color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The same control, drawn in white for dark backgrounds. */
export function AngleLeftButton() {
  return <BackButtonAngleLeft width={40} height={40} color={WHITE} activeColor={WHITE} />;
}
