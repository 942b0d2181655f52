import { QueryClient } from '@tanstack/react-query';

// The one server-state cache of the app. It lives in no provider: the generated hooks hand
// it to the cache hooks themselves.
export const queryClient = new QueryClient();

/** Drops every cached answer; sign-out calls it so that no user's data outlives the session. */
export function clearQueryCache(): void {
  queryClient.clear();
}
