import {
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { endpointsOf, requestOf } from '../catalogue/catalogueRequests';
import { type Endpoint } from '../catalogue/endpointModel';
import { type EndpointPath } from '../catalogue/endpoints';
import { type RequestBody } from '../catalogue/requestEndpoint';
import { type FetchClientResponse, type HeaderRecord } from '../fetchClient/types';
import { keyBuilderForPrefix, withParams } from './queryKeys';
import { queryClient } from './queryClient';

// Every generated member is a position in the endpoint table handed to one generic hook below,
// so the sets cost little code. The members add nothing of their own: options go to the cache
// as given.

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

type Request = (...args: unknown[]) => Promise<FetchClientResponse<unknown>>;
type KeyBuilder = ReturnType<typeof keyBuilderForPrefix>;

/**
 * The first `count` arguments, each at its own place even when the caller left it out, so that
 * an absent path value stays in the key and the arguments after it never move up into its place.
 */
function leadingArgs(args: readonly unknown[], count: number): unknown[] {
  return Array.from({ length: count }, (_, index) => args[index]);
}

/** What a query hook's key and request take first: the path values, then the query if any. */
const leadingArity = ({ pathParams, input }: Endpoint) =>
  pathParams.length + (input === 'query' ? 1 : 0);

export type QueryHook<A extends unknown[]> = <T = unknown>(
  ...args: [...A, options?: QueryOptions<T>, headers?: HeaderRecord]
) => UseQueryResult<FetchClientResponse<T>, Error>;

export type MutationHook<A extends unknown[], V> = <T = unknown>(
  ...args: [...A, options?: MutationOptions<T, V>]
) => UseMutationResult<FetchClientResponse<T>, Error, V>;

/** A query key: the path's key words, the path arguments, then the query record if given. */
function queryKeyOf(endpoint: () => Endpoint, createKeyFromPath: KeyBuilder) {
  return (...args: unknown[]): QueryKey => {
    const { pieces, pathParams, input } = endpoint();
    const key = createKeyFromPath(pieces, ...leadingArgs(args, pathParams.length));
    return input === 'query' ? withParams(key, args[pathParams.length]) : key;
  };
}

/** A query: its leading arguments build the key and go to the request, then its headers. */
function queryOf(endpoint: () => Endpoint, queryKey: (...args: unknown[]) => QueryKey) {
  const request: Request = requestOf(endpoint);
  return function useCatalogueQuery(...args: unknown[]) {
    const arity = leadingArity(endpoint());
    const leading = leadingArgs(args, arity);
    const [options, headers] = args.slice(arity) as [object?, HeaderRecord?];
    return useQuery(
      { ...options, queryKey: queryKey(...leading), queryFn: () => request(...leading, headers) },
      queryClient,
    );
  };
}

/** A mutation: binds the path arguments, runs with {data, headers}, or {headers} without a body. */
function mutationOf(endpoint: () => Endpoint) {
  const request: Request = requestOf(endpoint);
  return function useCatalogueMutation(...args: unknown[]) {
    const { pathParams, input } = endpoint();
    const pathArgs = leadingArgs(args, pathParams.length);
    const options = args[pathParams.length] as object | undefined;
    const send = ({ data, headers }: BodyVariables) =>
      input === 'body' ? request(...pathArgs, data, headers) : request(...pathArgs, headers);
    return useMutation({ ...options, mutationFn: send }, queryClient);
  };
}

/**
 * The query keys, queries and mutations of one endpoint table, by position; the key words drop
 * `keyPrefix` first.
 */
export function catalogueHooks(table: readonly EndpointPath[], keyPrefix: string) {
  const endpoint = endpointsOf(table);
  const createKeyFromPath = keyBuilderForPrefix(keyPrefix);
  const keyAt = (index: number) => queryKeyOf(() => endpoint(index), createKeyFromPath);
  return {
    key: <A extends unknown[]>(index: number) => keyAt(index) as (...args: A) => QueryKey,
    query: <A extends unknown[]>(index: number) =>
      queryOf(() => endpoint(index), keyAt(index)) as QueryHook<A>,
    mutation: <A extends unknown[], V extends BodyVariables | HeaderVariables>(index: number) =>
      mutationOf(() => endpoint(index)) as MutationHook<A, V>,
  };
}
