import { type ReactNode } from 'react';

import { ErrorSource, trackError } from '@/app/analytics';
import { ErrorBoundary } from '@/design/controls/errorBoundary/ErrorBoundary';

import { ScreenFrame } from './screenFrame/ScreenFrame';

/** A drawing error goes to error monitoring with the components it rose through. */
export function reportDrawingError(error: unknown, componentStack: string | undefined): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  void trackError({
    message: failure.message,
    source: ErrorSource.SOURCE,
    stacktrace: failure.stack,
    context: { componentStack },
  });
}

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
