import { capitalise, type Endpoint } from '../src/api/catalogue/endpointModel';
import { quote } from './generatedFiles';

// Renders the hook sets of one request catalogue: query key functions and query hooks for its
// GETs, mutation hooks for the rest, and a fetch-on-demand hook for every request function.

export type HookSetSource = {
  endpoints: readonly Endpoint[];
  /** Import path of the request catalogue, relative to the generated hook module. */
  requestImport: string;
  /** What `createKeyFromPath` removes first from every literal piece of a path. */
  keyPrefix: string;
};

const pathParameters = ({ pathParams }: Endpoint) =>
  pathParams.map((param) => `${param}: PathParam`);

function renderQueryMembers(endpoint: Endpoint): string[] {
  const { name, pieces, input } = endpoint;
  const takesParams = input === 'query';
  const leading = [
    ...pathParameters(endpoint),
    ...(takesParams ? ['params?: QueryParams | null'] : []),
  ];
  const piecesList = `[${pieces.map(quote).join(', ')}]`;
  return [
    `export const ${name}QueryKey: (${leading.join(', ')}) => QueryKey = queryKeyFunction(createKeyFromPath, ${piecesList}, ${takesParams});`,
    `export const use${capitalise(name)}Query = queryHook<[${leading.join(', ')}]>(${name}QueryKey, catalogue.${name}, ${leading.length});`,
  ];
}

function renderMutationHook(endpoint: Endpoint): string {
  const { name, pathParams, input } = endpoint;
  const factory = input === 'body' ? 'bodyMutationHook' : 'headerMutationHook';
  return `export const use${capitalise(name)}Mutation = ${factory}<[${pathParameters(endpoint).join(', ')}]>(catalogue.${name}, ${pathParams.length});`;
}

export function renderQueryHookSet({ endpoints, requestImport, keyPrefix }: HookSetSource): string {
  const others = endpoints.filter((endpoint) => endpoint.method !== 'get');
  const factories = [
    ...(others.some((endpoint) => endpoint.input === 'body') ? ['bodyMutationHook'] : []),
    ...(others.some((endpoint) => endpoint.input !== 'body') ? ['headerMutationHook'] : []),
    'queryHook',
    'queryKeyFunction',
  ];
  return [
    `import { type QueryKey } from '@tanstack/react-query';`,
    '',
    `import { ${factories.join(', ')} } from '../catalogueHooks';`,
    `import { keyBuilderForPrefix } from '../queryKeys';`,
    `import { type QueryParams } from '../../fetchClient';`,
    `import { type PathParam } from '../../catalogue/requestEndpoint';`,
    `import * as catalogue from '${requestImport}';`,
    '',
    `const createKeyFromPath = keyBuilderForPrefix(${quote(keyPrefix)});`,
    '',
    ...endpoints.flatMap((endpoint) =>
      endpoint.method === 'get' ? renderQueryMembers(endpoint) : [renderMutationHook(endpoint)],
    ),
  ].join('\n');
}

export function renderFetchHookSet({ endpoints, requestImport }: HookSetSource): string {
  return [
    `import { createFetchClientHook } from '../createFetchClientHook';`,
    `import * as catalogue from '${requestImport}';`,
    '',
    ...endpoints.map(
      ({ name }) =>
        `export const use${capitalise(name)} = createFetchClientHook(catalogue.${name});`,
    ),
  ].join('\n');
}
