import {
  APIError,
  fetchClient,
  type FetchClientResponse,
  type HeaderRecord,
  type QueryParams,
} from '../fetchClient';

export type HttpMethod = 'delete' | 'get' | 'patch' | 'post' | 'put';

/** A path parameter: a text, or a whole number written in decimal. */
export type PathParam = string | number;

/** A record, which the client sends as JSON, or a multipart form, which it sends as it is. */
export type RequestBody = object;

/** What a request function hands on besides its path: its query or body, and its headers. */
export type EndpointArguments =
  | { headers?: HeaderRecord }
  | { params?: QueryParams | null; headers?: HeaderRecord }
  | { data?: RequestBody; headers?: HeaderRecord };

// Everything a path segment may hold unencoded: unreserved marks, sub-delimiters, ":" and "@".
const OUTSIDE_SEGMENT = /[^A-Za-z0-9\-._~!$&'()*+,;=:@]/gu;

/** Percent-encodes a text as one path segment (upper-case hex over its UTF-8 bytes). */
export function encodePathSegment(text: string): string {
  return text.replace(OUTSIDE_SEGMENT, (char) => encodeURIComponent(char));
}

// An empty value lets the path close up, and URL parsers drop "." and climb on "..": either
// way the request, with its bearer token, would reach another endpoint.
function isDotOrEmpty(segment: string): boolean {
  return segment === '' || segment === '.' || segment === '..';
}

/** The literal pieces of a path template (one more than its parameters) with the values between. */
export function buildPath(pieces: readonly string[], values: readonly PathParam[]): string {
  return values.reduce<string>((path, value: unknown, index) => {
    // Untyped callers can leave a value out; written as text it would name a real-looking
    // segment ("undefined", "null").
    if (value === undefined || value === null) {
      throw new Error(`Invalid path parameter ${String(value)}: a path value is required`);
    }
    const text = String(value);
    if (isDotOrEmpty(text)) {
      throw new Error(
        `Invalid path parameter ${JSON.stringify(text)}: a path segment cannot be empty, "." or ".."`,
      );
    }
    return path + encodePathSegment(text) + pieces[index + 1];
  }, pieces[0]);
}

/**
 * The one call of every catalogue function. A path that cannot be built fails as an `APIError`
 * before anything is sent, so the bearer token never goes to an endpoint other than the one named.
 */
export function requestEndpoint<T>(
  method: HttpMethod,
  pieces: readonly string[],
  values: readonly PathParam[],
  args: EndpointArguments,
): Promise<FetchClientResponse<T>> {
  let path: string;
  try {
    path = buildPath(pieces, values);
  } catch (failure) {
    return Promise.reject(new APIError(failure));
  }
  return fetchClient.request<T>({ path, method, ...args });
}
