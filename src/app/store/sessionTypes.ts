import {
  type SessionToken as TokenAnswer,
  type SessionUser as TokenAnswerUser,
} from '@/api/auth/types';

/** The signed-in user as the session keeps it. */
export type SessionUser = TokenAnswerUser & {
  /** Added once the profile fetch has answered. */
  is_first_time_traveler?: boolean;
};

/** The bearer token of the session, without the user that came with it. */
export type SessionToken = Omit<TokenAnswer, 'user'>;

/** What sign-in hands to `setToken`: the token, with the user when there is one. */
export type SessionTokenRecord = SessionToken & { user?: SessionUser };

export type SessionState = {
  token?: SessionToken;
  user?: SessionUser;
  /** The user accepted the timekeeping terms. */
  userAgreedToTerms: boolean;
  /** The unworked-time survey may still be offered. */
  showUnworkedTypeSurvey: boolean;
};
