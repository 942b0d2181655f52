import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

import { type AppWindowSize, appWindowSize, subscribeToAppWindow } from './appWindow';

// Layout lengths are measured on a 375 x 800 design frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 800;

// A phone scales by its whole screen, read once at load: lengths stay as they were after a
// rotation, with the style tables built from them. A browser scales by the column the app draws
// in, which follows the window.
const followsWindow = Platform.OS === 'web';
const startScreen: AppWindowSize | undefined = followsWindow ? undefined : Dimensions.get('screen');

const scalingFrame = (): AppWindowSize => startScreen ?? appWindowSize();
const subscribeToFrame = followsWindow ? subscribeToAppWindow : () => () => undefined;

const widthOn = (frame: AppWindowSize, x: number) => (x * frame.width) / DESIGN_WIDTH;
const heightOn = (frame: AppWindowSize, y: number) => (y * frame.height) / DESIGN_HEIGHT;

export function calculateWidth(x: number): number {
  return widthOn(scalingFrame(), x);
}

export function calculateHeight(y: number): number {
  return heightOn(scalingFrame(), y);
}

export type Scaling = {
  calculateWidth: (x: number) => number;
  calculateHeight: (y: number) => number;
};

/** The scaling functions of the current frame; the caller draws again when the frame changes. */
export function useScaling(): Scaling {
  const frame = useSyncExternalStore(subscribeToFrame, scalingFrame);
  return useMemo(
    () => ({
      calculateWidth: (x) => widthOn(frame, x),
      calculateHeight: (y) => heightOn(frame, y),
    }),
    [frame],
  );
}

/** For styled templates: a design width, scaled whenever the part draws. */
export const scaledWidth = (x: number) => () => calculateWidth(x);

/** For styled templates: a design height, scaled whenever the part draws. */
export const scaledHeight = (y: number) => () => calculateHeight(y);
