import { APIError } from './APIError';
import { deadlineFailure, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './deadlines';
import { maskBody, maskHeaders } from './logMasking';
import { encodeQueryString } from './queryString';
import {
  type FetchClientLogger,
  type FetchClientOptions,
  type FetchClientRequest,
  type FetchClientRequestOptions,
  type FetchClientResponse,
  type FetchRequestRecord,
  type HeaderRecord,
} from './types';

const LOG_PREFIX = '[tavroAPIClient]';
const DATA_OMITTED =
  '[data omitted] set verboseResponseDataLogging = true to see all response data';
const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
// Answers of these paths are themselves a credential (a signed-in link), whatever their status.
const CREDENTIAL_ANSWER_PATHS = new Set(['/api/one-time-link/']);
const UNAUTHORIZED = 401;

/**
 * Accepts successes and client errors (callers read error bodies from the record);
 * server errors and anything else fail, so that no caller mistakes them for data.
 */
export function validateResponseStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || (status >= 400 && status <= 499);
}

/** Sets a header, replacing any existing one whose name differs only in letter case. */
function setHeader(headers: HeaderRecord, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function isMultipartForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * A deadline for one request: past it the request is aborted and whatever it still awaits fails
 * with the timeout, so a late answer can never land (even where the platform ignores the abort).
 */
function startDeadline(timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = deadlineFailure(timeoutMs);
      controller.abort(failure);
      reject(failure);
    }, timeoutMs);
  });
  // Nobody may be awaiting it when it fires between the two races.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    race: <R>(work: Promise<R>) => Promise.race([work, expired]),
    clear: () => clearTimeout(timer),
  };
}

export class FetchClient {
  baseURL = '';
  requestId = 0;
  logger: FetchClientLogger = console;
  verboseResponseDataLogging = false;
  credentials: RequestCredentials = 'include';
  transformRequest: (request: FetchClientRequest) => Promise<FetchClientRequest> = async (
    request,
  ) => request;
  // The client itself neither renews a token nor signs anyone out; it only tells.
  onUnauthorized: (request: FetchClientRequest) => void = () => undefined;

  /** Options that are set replace their field; absent, empty or false ones leave it as it is. */
  init(options: FetchClientOptions): void {
    if (options.logger) this.logger = options.logger;
    if (options.verboseResponseDataLogging) this.verboseResponseDataLogging = true;
    if (options.baseURL) this.baseURL = options.baseURL;
    if (options.credentials) this.credentials = options.credentials;
    if (options.transformRequest) this.transformRequest = options.transformRequest;
    if (options.onUnauthorized) this.onUnauthorized = options.onUnauthorized;
    this.logger.info(`${LOG_PREFIX} initialized with baseURL = ${this.baseURL}`);
  }

  async request<T = unknown>(options: FetchClientRequestOptions): Promise<FetchClientResponse<T>> {
    const request = await this.transformRequest({
      path: options.path,
      baseURL: this.baseURL,
      method: options.method ?? 'GET',
      headers: { ...options.headers },
      data: options.data,
      params: options.params,
      json: options.json ?? true,
    });
    let url: string;
    let record: FetchRequestRecord;
    try {
      url = this.buildURI(request);
      record = this.buildFetchRequest(request);
    } catch (failure) {
      // A value that cannot be written into the URL or the body (a lone surrogate, a cycle):
      // nothing was sent, so the request takes no number.
      throw new APIError(failure);
    }
    this.requestId += 1;
    const tag = `${this.requestId} ${record.method} ${url}`;

    this.logger.info(`${LOG_PREFIX} request:${tag}`, {
      headers: maskHeaders(record.headers),
      json: request.json,
      data: maskBody(request.data),
    });

    const timeoutMs =
      options.timeoutMs ?? (isMultipartForm(request.data) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
    const deadline = startDeadline(timeoutMs);
    let answer: Response;
    try {
      answer = await deadline.race(fetch(url, { ...record, signal: deadline.signal }));
    } catch (failure) {
      deadline.clear();
      this.logger.warn(`${LOG_PREFIX} error:${tag}`, failure);
      throw new APIError(failure);
    }

    let response: FetchClientResponse<T>;
    try {
      response = await deadline.race(this.buildResponseAsync<T>(request, answer));
    } catch (failure) {
      if (failure instanceof APIError) {
        this.logger.warn(`${LOG_PREFIX} response:${tag}`, {
          status: failure.status,
          headers: failure.headers && maskHeaders(failure.headers),
          data: CREDENTIAL_ANSWER_PATHS.has(request.path) ? DATA_OMITTED : maskBody(failure.data),
        });
        throw failure;
      }
      // The deadline passed while the body was read.
      this.logger.warn(`${LOG_PREFIX} error:${tag}`, failure);
      throw new APIError(failure);
    } finally {
      deadline.clear();
    }

    const omitData =
      CREDENTIAL_ANSWER_PATHS.has(request.path) ||
      (!this.verboseResponseDataLogging && response.status === 200);
    this.logger.info(`${LOG_PREFIX} response:${tag}`, {
      ok: response.ok,
      status: response.status,
      headers: maskHeaders(response.headers),
      data: omitData ? DATA_OMITTED : maskBody(response.data),
    });
    if (response.status === UNAUTHORIZED) this.onUnauthorized(response.request);
    return response;
  }

  buildURI(request: FetchClientRequest): string {
    const url = `${request.baseURL}${request.path}`;
    return request.params == null ? url : `${url}?${encodeQueryString(request.params)}`;
  }

  buildFetchRequest(request: FetchClientRequest): FetchRequestRecord {
    const method = request.method.toUpperCase();
    const headers: HeaderRecord = { Accept: request.json ? 'application/json' : '*/*' };
    for (const [name, value] of Object.entries(request.headers)) setHeader(headers, name, value);
    const record: FetchRequestRecord = {
      method,
      headers,
      mode: 'cors',
      credentials: this.credentials,
      redirect: 'follow',
    };

    const bodyless = method.includes('GET') || method.includes('HEAD');
    if (bodyless || request.data === undefined) return record;
    if (isMultipartForm(request.data) || !request.json) {
      record.body = request.data as BodyInit;
    } else {
      record.body = JSON.stringify(request.data);
      setHeader(headers, 'Content-Type', JSON_CONTENT_TYPE);
    }
    return record;
  }

  async buildResponseAsync<T = unknown>(
    request: FetchClientRequest,
    answer: Response,
  ): Promise<FetchClientResponse<T>> {
    const response: FetchClientResponse<unknown> = {
      request,
      status: answer.status,
      ok: answer.ok,
      headers: answer.headers,
      data: null,
    };
    if (answer.status !== 204) {
      try {
        response.data = request.json ? await answer.json() : await answer.text();
      } catch {
        throw new APIError({ request, response });
      }
    }
    if (!validateResponseStatus(response.status)) throw new APIError({ request, response });
    return response as FetchClientResponse<T>;
  }
}

export const fetchClient = new FetchClient();
