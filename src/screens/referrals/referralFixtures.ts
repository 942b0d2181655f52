/*
 * Gives the referral tests a fake backend: the endpoints, sample data and a function that installs
 * an answer for each endpoint. Importing it also points the API client at the fake base URL, which
 * has to happen before a test sends a request.
 */
import { configureAPIClient } from '@/api';
import { type FakeAnswer, type FakeRoute, installFakeFetch } from '@test/fakeFetch';

export const BACKEND = 'https://api.tavro.test';

export const REFERRAL_ENDPOINTS = {
  campaign: { method: 'GET', url: `${BACKEND}/api/v1/referrals/campaigns/active/` },
  invite: { method: 'POST', url: `${BACKEND}/api/v1/referrals/invite/` },
  referredUsers: { method: 'GET', url: `${BACKEND}/api/v1/referrals/referred-users/` },
  referralUrl: { method: 'GET', url: `${BACKEND}/api/v1/referrals/referral-url/` },
} as const;

/**
 * Taken from the table above, so an endpoint added there does not compile until DEFAULT_ANSWERS
 * has an entry for it.
 */
type Endpoint = keyof typeof REFERRAL_ENDPOINTS;
type Answers = Partial<Record<Endpoint, FakeRoute['answer']>>;

export const A_CAMPAIGN = { id: 3, start_date: '2025-03-05', end_date: '2025-06-30' };
export const A_REFERRAL_URL = 'https://tavro.test/r/abc123';
/**
 * Not in alphabetical order, and 'alpha' and 'Alpha' differ only in case, so sorting has something
 * to change.
 */
export const REFERRED_PEOPLE = [
  { first_name: 'Delta', last_name: 'One', email: 'delta@tavro.test', status: 'Registered' },
  { first_name: 'alpha', last_name: 'Two', email: 'alpha2@tavro.test', status: 'Packet submitted' },
  { first_name: 'Alpha', last_name: 'One', email: 'alpha1@tavro.test', status: 'Invited' },
];

const DEFAULT_ANSWERS: Record<Endpoint, FakeAnswer> = {
  campaign: { status: 200, body: A_CAMPAIGN },
  invite: { status: 201, body: { data: { sent: true } } },
  referredUsers: { status: 200, body: { data: REFERRED_PEOPLE } },
  referralUrl: { status: 200, body: { data: { referral_url: A_REFERRAL_URL } } },
};

configureAPIClient({ baseURL: BACKEND, logger: { info: jest.fn(), warn: jest.fn() } });

/** The four referral endpoints answering as a running campaign does, unless told otherwise. */
export function installReferralBackend(answers: Answers = {}) {
  // An override replaces the default answer whole; status and body are not merged with it.
  return installFakeFetch(
    (Object.keys(REFERRAL_ENDPOINTS) as Endpoint[]).map((endpoint) => ({
      ...REFERRAL_ENDPOINTS[endpoint],
      answer: answers[endpoint] ?? DEFAULT_ANSWERS[endpoint],
    })),
  );
}

/** A promise settled from outside, to hold a request open. */
export function deferred<T>() {
  // The first value only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
