export type SessionUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** The provider type, such as "rn". */
  userType: string;
};

export type SessionToken = {
  access_token: string;
  /** Seconds. */
  expires_in: number;
  refresh_token: string;
  token_type: string;
  /** Present in the token exchange's answer. */
  user?: SessionUser;
};

/** The token exchange's answer: a session token with its user. */
export type SessionTokenWithUser = SessionToken & { user: SessionUser };
