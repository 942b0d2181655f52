import { type ReactNode } from 'react';

import { LoadFailed } from './LoadFailed';
import { LoadingIndicator } from './LoadingIndicator';
import { type LoadStatus } from './loadStatus';

type LoadStatePlaceholderProps = {
  status: LoadStatus;
  onRetry: () => void;
  /** What an empty list shows once a load succeeded with nothing in it. */
  empty: ReactNode;
  /** What stands while loading, where the screen has its own placeholder. */
  loading?: ReactNode;
  failedMessage?: string;
};

/**
 * What stands in place of a list that has no rows: a spinner while it loads, the failure with
 * "Try again" when the load failed, and the empty text only after a load that succeeded.
 */
export function LoadStatePlaceholder({
  status,
  onRetry,
  empty,
  loading,
  failedMessage,
}: LoadStatePlaceholderProps) {
  if (status === 'failed') return <LoadFailed onRetry={onRetry} message={failedMessage} />;
  if (status === 'loaded') return <>{empty}</>;
  return <>{loading ?? <LoadingIndicator />}</>;
}

type ListEndStateProps = {
  /** The next page is on its way. */
  loadingMore: boolean;
  /** The last next page failed; its rows stay and the footer offers to load it again. */
  failed: boolean;
  onRetry: () => void;
};

/** The footer of a paged list: a spinner while a next page loads, a retry after one failed. */
export function ListEndState({ loadingMore, failed, onRetry }: ListEndStateProps) {
  if (failed) return <LoadFailed compact onRetry={onRetry} />;
  return loadingMore ? <LoadingIndicator compact /> : null;
}
