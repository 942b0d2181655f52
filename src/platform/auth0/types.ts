export type Auth0Config = {
  domain: string;
  clientId: string;
};

/** What a completed login leaves behind. */
export type Auth0Credentials = {
  accessToken: string;
  tokenType: string;
  /** Seconds. */
  expiresIn: number;
  refreshToken?: string;
};

export type AuthorizeParams = {
  /** Space-separated scopes. */
  scope: string;
  audience: string;
};

export type Auth0 = {
  /** Runs the universal login; never rejects: a cancelled or failed one leaves no credentials. */
  authorize: (params: AuthorizeParams) => Promise<void>;
  /** The credentials of the last completed login, or nothing. */
  getCredentials: () => Promise<Auth0Credentials | undefined>;
  /** Ends the identity-service session; rejects when the user does not complete it. */
  clearSession: () => Promise<void>;
};
