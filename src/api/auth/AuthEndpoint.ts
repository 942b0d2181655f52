/** The last path words of the token endpoints. */
export const AuthEndpoint = {
  TOKEN: 'token',
  REVOKE: 'revoke',
} as const;

/** The OAuth error code of a refused password grant. */
export const AuthApiErrors = {
  INVALID_GRANT: 'invalid_grant',
} as const;
