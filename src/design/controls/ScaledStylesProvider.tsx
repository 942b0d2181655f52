import { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { useScaling } from './scaling';

/**
 * Draws every styled part below again when the scaling changes, so that the lengths they scale
 * with `scaledWidth` and `scaledHeight` follow a resized browser window.
 */
export function ScaledStylesProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useScaling()}>{children}</ThemeProvider>;
}
