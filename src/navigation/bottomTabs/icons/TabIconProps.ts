export type TabIconProps = {
  width?: number;
  height?: number;
  /** Outline colour while not active. */
  color?: string;
  /** Fill while active. */
  activeColor?: string;
  active?: boolean;
};

/** Every tab icon's strokes. */
export const TAB_ICON_STROKE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
