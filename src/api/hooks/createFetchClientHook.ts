import { useCallback, useRef, useState } from 'react';

import { APIError, type FetchClientResponse } from '../fetchClient';

export type FetchClientHookState<T = unknown> = {
  isFetching: boolean;
  error?: unknown;
  response?: FetchClientResponse<T>;
};

/** A request function of the catalogues: the caller names the body type it expects. */
export type CatalogueRequest<A extends unknown[]> = <T = unknown>(
  ...args: A
) => Promise<FetchClientResponse<T>>;

/** A fetch-on-demand hook; like its request function, it takes the expected body type. */
export type FetchClientHook<A extends unknown[]> = <T = unknown>() => [
  FetchClientHookState<T>,
  (...args: A) => Promise<void>,
];

const IDLE = { isFetching: false } as const;

/**
 * Wraps a request function in a hook that sends nothing until its run function is called.
 * The run function keeps its identity for the life of its user and never fails; when calls
 * overlap, only the latest call's outcome is written.
 */
export function createFetchClientHook<A extends unknown[]>(
  request: CatalogueRequest<A>,
): FetchClientHook<A> {
  return function useFetchClientHook<T>() {
    const [state, setState] = useState<FetchClientHookState<T>>(IDLE);
    const latestCall = useRef(0);

    const run = useCallback(async (...args: A) => {
      const call = ++latestCall.current;
      setState((current) => ({ ...current, isFetching: true }));
      let settle: (current: FetchClientHookState<T>) => FetchClientHookState<T>;
      try {
        const response = await request<T>(...args);
        settle = response.ok
          ? () => ({ isFetching: false, response })
          : (current) => ({
              ...current,
              isFetching: false,
              error: new APIError({ request: response.request, response }),
            });
      } catch (failure) {
        settle = (current) => ({ ...current, isFetching: false, error: failure });
      }
      if (call === latestCall.current) setState(settle);
    }, []);

    return [state, run];
  };
}
