export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;
export type HeaderRecord = Record<string, string>;

export type FetchClientRequestOptions = {
  path: string;
  /** Any letter case; "GET" when absent. */
  method?: string;
  /** Absent or null: no query string at all. */
  params?: QueryParams | null;
  /** A record or list (sent as JSON), a multipart form (sent as is), or raw text when `json` is false. */
  data?: unknown;
  headers?: HeaderRecord;
  /** JSON exchange; true when absent. */
  json?: boolean;
  /** How long the request may take; the ordinary or the upload deadline when absent. */
  timeoutMs?: number;
};

export type FetchClientRequest = {
  path: string;
  baseURL: string;
  method: string;
  headers: HeaderRecord;
  data?: unknown;
  /** Absent or null: no query string at all. */
  params?: QueryParams | null;
  json: boolean;
};

export type FetchClientResponse<T = unknown> = {
  request: FetchClientRequest;
  status: number;
  ok: boolean;
  headers: Headers;
  /** Parsed body; text when `json` was false; null for status 204. */
  data: T | null;
};

/** The backend's JSON body: most endpoints carry their payload under `data`. */
export type ResponseEnvelope<T = unknown> = {
  data: T;
  message?: string;
  errors?: { error?: string } | Record<string, unknown>[];
};

export type FetchRequestRecord = {
  method: string;
  headers: HeaderRecord;
  mode: RequestMode;
  credentials: RequestCredentials;
  redirect: RequestRedirect;
  body?: BodyInit | null;
};

export type FetchClientLogger = {
  info: (message: string, payload?: unknown) => void;
  warn: (message: string, payload?: unknown) => void;
};

export type FetchClientOptions = {
  logger?: FetchClientLogger;
  verboseResponseDataLogging?: boolean;
  baseURL?: string;
  credentials?: RequestCredentials;
  transformRequest?: (request: FetchClientRequest) => Promise<FetchClientRequest>;
  /** Told of every answer with status 401, with the request as it was sent. */
  onUnauthorized?: (request: FetchClientRequest) => void;
};
