export { AuthApiErrors, AuthEndpoint } from './AuthEndpoint';
export { getObjectAsFormData } from './getObjectAsFormData';
export { getToken, revokeToken } from './tokenExchange';
export type { SessionToken, SessionTokenWithUser, SessionUser } from './types';
export { getCurrentUser, postPasswordReset } from './accountRequests';
