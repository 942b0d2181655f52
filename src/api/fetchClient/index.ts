export { APIError, isAPIError, normalizeErrorMessage } from './APIError';
export { FetchClient, fetchClient, validateResponseStatus } from './FetchClient';
export type * from './types';
