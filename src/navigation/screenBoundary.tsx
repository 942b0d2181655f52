import { type ReactNode } from 'react';

import { ErrorSource, trackError } from '@/app/analytics';
import { ErrorBoundary } from '@/design/controls/errorBoundary/ErrorBoundary';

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
 * Every navigator's screen layout: a screen that fails to draw shows "Something went wrong" in
 * its own place, and the tabs, the drawer and every other screen go on working.
 */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary onError={reportDrawingError}>{children}</ErrorBoundary>;
}
