import { useCallback, useRef, useState } from 'react';

import { APIError, type FetchClientResponse } from '../fetchClient';

export type FetchClientHookState<R> = {
  isFetching: boolean;
  error?: unknown;
  response?: R;
};

const IDLE = { isFetching: false } as const;

function isRefusedAnswer(value: unknown): value is FetchClientResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ok' in value &&
    value.ok === false &&
    'request' in value
  );
}

/**
 * Wraps a request function in a hook that sends nothing until its run function is called.
 * The run function keeps its identity for the life of its user and never fails; when calls
 * overlap, only the latest call's outcome is written.
 */
export function createFetchClientHook<A extends unknown[], R>(request: (...args: A) => Promise<R>) {
  return function useFetchClientHook(): [FetchClientHookState<R>, (...args: A) => Promise<void>] {
    const [state, setState] = useState<FetchClientHookState<R>>(IDLE);
    const latestCall = useRef(0);

    const run = useCallback(async (...args: A) => {
      const call = ++latestCall.current;
      setState((current) => ({ ...current, isFetching: true }));
      let settle: (current: FetchClientHookState<R>) => FetchClientHookState<R>;
      try {
        const response = await request(...args);
        settle = isRefusedAnswer(response)
          ? (current) => ({
              ...current,
              isFetching: false,
              error: new APIError({ request: response.request, response }),
            })
          : () => ({ isFetching: false, response });
      } catch (failure) {
        settle = (current) => ({ ...current, isFetching: false, error: failure });
      }
      if (call === latestCall.current) setState(settle);
    }, []);

    return [state, run];
  };
}
