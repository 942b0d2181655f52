import { ErrorSource, reportFailure } from '@/app/analytics';

/** A drawing error goes to error monitoring with the components it rose through. */
export function reportDrawingError(error: unknown, componentStack: string | undefined): void {
  void reportFailure(error, ErrorSource.SOURCE, { componentStack });
}
