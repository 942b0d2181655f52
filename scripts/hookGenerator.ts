import { capitalise, type Endpoint } from '../src/api/catalogue/endpointModel';
import { quote } from './generatedFiles';

// Renders the hook sets of one endpoint table: query key functions and query hooks for its GETs,
// mutation hooks for the rest, and a fetch-on-demand hook for every request function. Each
// member names its position in the table for one generic hook.

export type HookSetSource = {
  /** The endpoint table's export in src/api/catalogue/endpoints.ts. */
  table: string;
  endpoints: readonly Endpoint[];
  /** What the query keys remove first from every literal piece of a path. */
  keyPrefix: string;
};

/** A member's path parameters by name, as a tuple type. */
export function pathTuple({ pathParams }: Endpoint): string {
  return `[${pathParams.map((param) => `${param}: PathParam`).join(', ')}]`;
}

const pathParamImport = (endpoints: readonly Endpoint[]) =>
  endpoints.some((endpoint) => endpoint.pathParams.length > 0)
    ? [`import { type PathParam } from '../../catalogue/requestEndpoint';`]
    : [];

/** What a query key and query take first: the path parameters, then the query if any. */
function leadingTuple(endpoint: Endpoint): string {
  const leading = [
    ...endpoint.pathParams.map((param) => `${param}: PathParam`),
    ...(endpoint.input === 'query' ? ['params?: QueryParams | null'] : []),
  ];
  return `[${leading.join(', ')}]`;
}

function renderQueryMembers(endpoint: Endpoint, index: number): string[] {
  const leading = leadingTuple(endpoint);
  return [
    `export const ${endpoint.name}QueryKey = key<${leading}>(${index});`,
    `export const use${capitalise(endpoint.name)}Query = query<${leading}>(${index});`,
  ];
}

function renderMutationHook(endpoint: Endpoint, index: number): string {
  const variables = endpoint.input === 'body' ? 'BodyVariables' : 'HeaderVariables';
  return `export const use${capitalise(endpoint.name)}Mutation = mutation<${pathTuple(endpoint)}, ${variables}>(${index});`;
}

export function renderQueryHookSet({ table, endpoints, keyPrefix }: HookSetSource): string {
  const others = endpoints.filter((endpoint) => endpoint.method !== 'get');
  const variableTypes = [
    ...(others.some((endpoint) => endpoint.input === 'body') ? ['BodyVariables'] : []),
    ...(others.some((endpoint) => endpoint.input !== 'body') ? ['HeaderVariables'] : []),
  ];
  const queries = endpoints.filter((endpoint) => endpoint.method === 'get');
  return [
    `import { ${[...variableTypes.map((type) => `type ${type}`), 'catalogueHooks'].join(', ')} } from '../catalogueHooks';`,
    `import { ${table} } from '../../catalogue/endpoints';`,
    ...pathParamImport(endpoints),
    ...(queries.some((endpoint) => endpoint.input === 'query')
      ? [`import { type QueryParams } from '../../fetchClient/types';`]
      : []),
    '',
    `const { key, query, mutation } = catalogueHooks(${table}, ${quote(keyPrefix)});`,
    '',
    ...endpoints.flatMap((endpoint, index) =>
      endpoint.method === 'get'
        ? renderQueryMembers(endpoint, index)
        : [renderMutationHook(endpoint, index)],
    ),
  ].join('\n');
}

export function renderFetchHookSet({ table, endpoints }: HookSetSource): string {
  return [
    `import { catalogueRequests } from '../../catalogue/catalogueRequests';`,
    `import { ${table} } from '../../catalogue/endpoints';`,
    ...pathParamImport(endpoints),
    `import { createFetchClientHook } from '../createFetchClientHook';`,
    '',
    `const request = catalogueRequests(${table});`,
    '',
    ...endpoints.map(
      (endpoint, index) =>
        `export const use${capitalise(endpoint.name)} = createFetchClientHook(request<${pathTuple(endpoint)}, ${quote(endpoint.input)}>(${index}));`,
    ),
  ].join('\n');
}
