import { type EndpointInput, type EndpointPath } from './endpoints';
import { type HttpMethod } from './requestEndpoint';

/** One request function of a catalogue, as the generators see it. */
export type Endpoint = {
  name: string;
  method: HttpMethod;
  path: string;
  input: EndpointInput;
  /** The literal text around the parameters: always one piece more than `pathParams`. */
  pieces: readonly string[];
  pathParams: readonly string[];
};

const PARAMETER = /\{([a-z][A-Za-z0-9]*)\}/;
const PARAMETER_SEGMENT = new RegExp(`^${PARAMETER.source}$`);
const LITERAL_SEGMENT = /^[a-z0-9_-]+$/;

export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The path's segments without the leading "/api/" and without the empty outer pieces. */
function nameSegments(path: string): string[] {
  const rest = path.startsWith('/api/') ? path.slice('/api/'.length) : path;
  return rest.split('/').filter((segment) => segment !== '');
}

function parameterName(segment: string): string | undefined {
  return PARAMETER_SEGMENT.exec(segment)?.[1];
}

/** A template starts with "/", and each segment is a word or a whole parameter. */
function checkTemplate(path: string): void {
  const [lead, ...segments] = path.split('/');
  const last = segments.length - 1;
  segments.forEach((segment, index) => {
    const fits =
      LITERAL_SEGMENT.test(segment) ||
      PARAMETER_SEGMENT.test(segment) ||
      (segment === '' && index === last);
    if (lead !== '' || !fits) throw new Error(`Malformed path template: ${path}`);
  });
}

/** The naming rule: the method, then each word of the path capitalised, "By" at parameters. */
export function requestFunctionName(method: HttpMethod, path: string): string {
  const words = nameSegments(path).flatMap((segment) => {
    const parameter = parameterName(segment);
    return parameter ? [`By${capitalise(parameter)}`] : segment.split(/[-_]/).map(capitalise);
  });
  return method + words.join('');
}

/** Splits a path template into its literal pieces and parameter names, in path order. */
export function parsePathTemplate(path: string): Pick<Endpoint, 'pieces' | 'pathParams'> {
  checkTemplate(path);
  // Splitting at the parameters keeps their names at the odd places.
  const parts = path.split(PARAMETER);
  return {
    pieces: parts.filter((_, index) => index % 2 === 0),
    pathParams: parts.filter((_, index) => index % 2 === 1),
  };
}

/** Every request function of a table, in table order. */
export function describeEndpoints(table: readonly EndpointPath[]): Endpoint[] {
  return table.flatMap(([path, methods]) => {
    const template = parsePathTemplate(path);
    return (Object.entries(methods) as [HttpMethod, EndpointInput][]).map(([method, input]) => ({
      name: requestFunctionName(method, path),
      method,
      path,
      input,
      ...template,
    }));
  });
}
