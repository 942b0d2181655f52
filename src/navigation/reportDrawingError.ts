import { ErrorSource, trackError } from '@/app/analytics';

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
