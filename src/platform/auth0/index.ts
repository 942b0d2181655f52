export { Auth0Provider, type BrowserLogin, useAuth0 } from './Auth0Provider';
export type { Auth0, Auth0Config, Auth0Credentials, AuthorizeParams } from './types';
