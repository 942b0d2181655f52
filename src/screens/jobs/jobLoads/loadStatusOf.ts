import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

type LoadState = { isFetching: boolean; error?: unknown; response?: unknown };

/** Where a fetch-on-demand load stands; "idle" until one was asked for. */
export function loadStatusOf({ isFetching, error, response }: LoadState): LoadStatus {
  if (isFetching) return 'loading';
  if (error) return 'failed';
  return response ? 'loaded' : 'idle';
}
