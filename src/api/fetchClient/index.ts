export { APIError, isAPIError, normalizeErrorMessage, type ResponsePair } from './APIError';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './deadlines';
export { FetchClient, fetchClient, validateResponseStatus } from './FetchClient';
export type * from './types';
