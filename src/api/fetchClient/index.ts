export { APIError, isAPIError, normalizeErrorMessage, type ResponsePair } from './APIError';
export { FetchClient, fetchClient, validateResponseStatus } from './FetchClient';
export type * from './types';
