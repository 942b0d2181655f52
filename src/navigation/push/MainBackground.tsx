/*
 * Draws a decorative header of rotated rounded squares, a large circle and dot grids in faint
 * greens, with an optional icon laid over them. The shapes sit at fixed coordinates without a
 * viewBox, so a narrower box cuts them off instead of shrinking them.
 */
import { type ReactElement } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

const LIGHT_GREEN = '#48B79E';
const DARK_GREEN = '#2A7D6B';
const DOT_SPACING = 20;
const ICON_OFFSET = 80;

type MainBackgroundProps = {
  width?: DimensionValue;
  height?: number;
  Icon?: ReactElement;
};

/**
 * Places the dots row by row from one running index. With 4 columns, index 6 is column 2 of row 1,
 * so a grid starting at x 16, y 40 puts that dot at 56, 60.
 */
function DotGrid({ columns, rows, x, y }: { columns: number; rows: number; x: number; y: number }) {
  return (
    <G fill={DARK_GREEN} fillOpacity={0.32}>
      {Array.from({ length: columns * rows }, (_, index) => (
        <Circle
          key={index}
          cx={x + (index % columns) * DOT_SPACING}
          cy={y + Math.floor(index / columns) * DOT_SPACING}
          r={2}
        />
      ))}
    </G>
  );
}

/** The prompt's header picture: faint shapes and dots with `Icon` drawn over them. */
export function MainBackground({ width = '100%', height = 250, Icon }: MainBackgroundProps) {
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height={height}>
        <Rect
          x={210}
          y={-40}
          width={170}
          height={170}
          rx={28}
          fill={LIGHT_GREEN}
          fillOpacity={0.07}
          transform="rotate(30 295 45)"
        />
        <Rect
          x={-60}
          y={150}
          width={140}
          height={140}
          rx={24}
          fill={LIGHT_GREEN}
          fillOpacity={0.05}
          transform="rotate(-20 10 220)"
        />
        <Circle cx={150} cy={120} r={110} fill={LIGHT_GREEN} fillOpacity={0.04} />
        <DotGrid columns={4} rows={7} x={16} y={40} />
        <DotGrid columns={3} rows={5} x={290} y={120} />
      </Svg>
      {Icon ? <View style={styles.icon}>{Icon}</View> : null}
    </View>
  );
}

/**
 * Absolute positioning lays the icon over the drawing; in normal flow it would land below it.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', left: ICON_OFFSET, top: ICON_OFFSET },
});
