import {
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { type PathParam, type RequestBody } from '../catalogue/requestEndpoint';
import { type FetchClientResponse, type HeaderRecord } from '../fetchClient';
import { withParams } from './queryKeys';
import { queryClient } from './queryClient';

// Every generated member is one call of a factory below, so the sets cost little code on the
// phone. The members add nothing of their own: options go to the cache as given.

export type QueryOptions<T> = Omit<
  UseQueryOptions<FetchClientResponse<T>, Error, FetchClientResponse<T>, QueryKey>,
  'queryKey' | 'queryFn'
>;
export type MutationOptions<T, V> = Omit<
  UseMutationOptions<FetchClientResponse<T>, Error, V>,
  'mutationFn'
>;

/** A mutation's variables for a request with a body, read by name. */
export type BodyVariables = { data?: RequestBody; headers?: HeaderRecord };
/** A mutation's variables for a request without a body. */
export type HeaderVariables = { headers?: HeaderRecord };

type AnyResponse = Promise<FetchClientResponse<unknown>>;
type KeyBuilder = (pieces: readonly string[], ...pathArgs: unknown[]) => QueryKey;

/**
 * The first `count` arguments, each at its own place even when the caller left it out, so that
 * an absent path value stays in the key and the arguments after it never move up into its place.
 */
function leadingArgs(args: readonly unknown[], count: number): unknown[] {
  return Array.from({ length: count }, (_, index) => args[index]);
}

export type QueryHook<A extends unknown[]> = <T = unknown>(
  ...args: [...A, options?: QueryOptions<T>, headers?: HeaderRecord]
) => UseQueryResult<FetchClientResponse<T>, Error>;

export type MutationHook<A extends unknown[], V> = <T = unknown>(
  ...args: [...A, options?: MutationOptions<T, V>]
) => UseMutationResult<FetchClientResponse<T>, Error, V>;

/** A query key function over a path template: key words, path arguments, then params if given. */
export function queryKeyFunction(
  createKeyFromPath: KeyBuilder,
  pieces: readonly string[],
  takesParams: boolean,
) {
  const pathArity = pieces.length - 1;
  return (...args: unknown[]): QueryKey => {
    const key = createKeyFromPath(pieces, ...leadingArgs(args, pathArity));
    return takesParams ? withParams(key, args[pathArity]) : key;
  };
}

/** A query hook: its leading arguments build the key and go to the request, then its headers. */
export function queryHook<A extends unknown[]>(
  queryKey: (...leading: A) => QueryKey,
  request: (...args: [...A, HeaderRecord?]) => AnyResponse,
  leadingArity: A['length'],
): QueryHook<A> {
  function useCatalogueQuery(...args: unknown[]) {
    const leading = leadingArgs(args, leadingArity) as A;
    const [options, headers] = args.slice(leadingArity) as [object?, HeaderRecord?];
    return useQuery(
      { ...options, queryKey: queryKey(...leading), queryFn: () => request(...leading, headers) },
      queryClient,
    );
  }
  return useCatalogueQuery as QueryHook<A>;
}

function mutationHook<A extends unknown[], V>(
  pathArity: number,
  send: (pathArgs: A, variables: V) => AnyResponse,
): MutationHook<A, V> {
  function useCatalogueMutation(...args: unknown[]) {
    const pathArgs = leadingArgs(args, pathArity) as A;
    const options = args[pathArity] as object | undefined;
    return useMutation(
      { ...options, mutationFn: (variables: V) => send(pathArgs, variables) },
      queryClient,
    );
  }
  return useCatalogueMutation as MutationHook<A, V>;
}

/** A mutation hook over a request with a body: binds the path arguments, runs with {data, headers}. */
export function bodyMutationHook<A extends PathParam[]>(
  request: (...args: [...A, RequestBody?, HeaderRecord?]) => AnyResponse,
  pathArity: A['length'],
) {
  return mutationHook<A, BodyVariables>(pathArity, (pathArgs, { data, headers }) =>
    request(...pathArgs, data, headers),
  );
}

/** A mutation hook over a request without a body: runs with {headers}. */
export function headerMutationHook<A extends PathParam[]>(
  request: (...args: [...A, HeaderRecord?]) => AnyResponse,
  pathArity: A['length'],
) {
  return mutationHook<A, HeaderVariables>(pathArity, (pathArgs, { headers }) =>
    request(...pathArgs, headers),
  );
}
