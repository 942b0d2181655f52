import { useSessionEnd } from './SessionEndContext';
import { StatusNotice } from './StatusNotice';

export const LOAD_FAILED_MESSAGE = 'This could not be loaded. Check your connection and try again.';
export const NEXT_PAGE_FAILED_MESSAGE = 'More could not be loaded.';
export const TRY_AGAIN_LABEL = 'Try again';
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const SIGN_IN_LABEL = 'Sign in';

export type LoadFailedProps = {
  onRetry: () => void;
  message?: string;
  /** A row at a list's end (a failed next page) rather than the whole space of the content. */
  compact?: boolean;
  testID?: string;
  retryTestID?: string;
};

/**
 * Stands where content would be when its load failed, with a way to load it again; once the
 * backend has refused the user's token, "Try again" cannot help, and it offers to sign in instead.
 */
export function LoadFailed({
  onRetry,
  compact = false,
  message = compact ? NEXT_PAGE_FAILED_MESSAGE : LOAD_FAILED_MESSAGE,
  testID = 'component-load-failed-id',
  retryTestID = 'component-load-failed-retry-id',
}: LoadFailedProps) {
  const session = useSessionEnd();
  if (session.ended) {
    return (
      <StatusNotice
        message={SESSION_ENDED_MESSAGE}
        actionLabel={SIGN_IN_LABEL}
        onAction={session.signIn}
        compact={compact}
        testID={testID}
        actionTestID="component-session-ended-sign-in-id"
      />
    );
  }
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
