import {
  type FetchClientResponse,
  type HeaderRecord,
  type QueryParams,
} from '../fetchClient/types';
import { type Endpoint, describeEndpoints } from './endpointModel';
import { type EndpointInput, type EndpointPath } from './endpoints';
import {
  type EndpointArguments,
  type PathParam,
  type RequestBody,
  requestEndpoint,
} from './requestEndpoint';

type InputArgument<I extends EndpointInput> = I extends 'query'
  ? [params?: QueryParams | null]
  : I extends 'body'
    ? [data?: RequestBody]
    : [];

/** What a request function takes: its path values, its query or body, then headers. */
export type EndpointArgs<P extends PathParam[], I extends EndpointInput> = [
  ...P,
  ...InputArgument<I>,
  headers?: HeaderRecord,
];

/** A request function of the catalogues: the caller names the body type it expects. */
export type EndpointRequest<P extends PathParam[], I extends EndpointInput> = <T = unknown>(
  ...args: EndpointArgs<P, I>
) => Promise<FetchClientResponse<T>>;

/** The arguments after the path values, as the client takes them. */
function clientArguments(input: EndpointInput, [first, second]: unknown[]): EndpointArguments {
  const headers = (input === 'none' ? first : second) as HeaderRecord | undefined;
  if (input === 'query') return { params: first as QueryParams | null | undefined, headers };
  if (input === 'body') return { data: first as RequestBody | undefined, headers };
  return { headers };
}

/** One table's endpoints by position, as `describeEndpoints` lists them, parsed on first use. */
export function endpointsOf(table: readonly EndpointPath[]): (index: number) => Endpoint {
  let endpoints: readonly Endpoint[] | undefined;
  return (index) => (endpoints ??= describeEndpoints(table))[index];
}

/** The one request that every catalogue function sends; the endpoint is read at the call. */
export function requestOf(endpoint: () => Endpoint) {
  return <T>(...args: unknown[]): Promise<FetchClientResponse<T>> => {
    const { method, input, pieces, pathParams } = endpoint();
    const values = args.slice(0, pathParams.length) as PathParam[];
    return requestEndpoint<T>(
      method,
      pieces,
      values,
      clientArguments(input, args.slice(pathParams.length)),
    );
  };
}

/** The request functions of one endpoint table, by position. */
export function catalogueRequests(table: readonly EndpointPath[]) {
  const endpoint = endpointsOf(table);
  return <P extends PathParam[], I extends EndpointInput>(index: number) =>
    requestOf(() => endpoint(index)) as EndpointRequest<P, I>;
}
