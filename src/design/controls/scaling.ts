import { Dimensions } from 'react-native';

// Layout lengths are measured on a 375 x 800 design frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 800;

// Read once, at load: style tables built from these keep their start-up sizes, so every
// length stays consistent with them after a rotation or a change of display size.
const screen = Dimensions.get('screen');
const widthFactor = screen.width / DESIGN_WIDTH;
const heightFactor = screen.height / DESIGN_HEIGHT;

export function calculateWidth(x: number): number {
  return x * widthFactor;
}

export function calculateHeight(y: number): number {
  return y * heightFactor;
}
