import { type ReactNode } from 'react';

import { ErrorBoundary } from '@/design/controls/errorBoundary/ErrorBoundary';

import { reportDrawingError } from './reportDrawingError';
import { ScreenFrame } from './screenFrame/ScreenFrame';

/**
 * A screen that fails to draw shows "Something went wrong" in its own place, and the tabs, the
 * drawer and every other screen go on working.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary onError={reportDrawingError}>{children}</ErrorBoundary>;
}

/** Every signed-in navigator's screen layout: each screen in its frame and its own boundary. */
export function screenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ScreenFrame>
  );
}
