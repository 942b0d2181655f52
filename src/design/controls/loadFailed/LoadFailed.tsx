import { StatusNotice } from './StatusNotice';

export const LOAD_FAILED_MESSAGE = 'This could not be loaded. Check your connection and try again.';
export const NEXT_PAGE_FAILED_MESSAGE = 'More could not be loaded.';
export const TRY_AGAIN_LABEL = 'Try again';

export type LoadFailedProps = {
  onRetry: () => void;
  message?: string;
  /** A row at a list's end (a failed next page) rather than the whole space of the content. */
  compact?: boolean;
  testID?: string;
  retryTestID?: string;
};

/** Stands where content would be when its load failed, with a way to load it again. */
export function LoadFailed({
  onRetry,
  compact = false,
  message = compact ? NEXT_PAGE_FAILED_MESSAGE : LOAD_FAILED_MESSAGE,
  testID = 'component-load-failed-id',
  retryTestID = 'component-load-failed-retry-id',
}: LoadFailedProps) {
  return (
    <StatusNotice
      message={message}
      actionLabel={TRY_AGAIN_LABEL}
      onAction={onRetry}
      compact={compact}
      testID={testID}
      actionTestID={retryTestID}
    />
  );
}
