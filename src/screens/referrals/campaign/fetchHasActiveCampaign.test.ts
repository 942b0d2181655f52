/*
 * Checks the three ways the campaign load can end: a record, null, or a rejection. Each test
 * installs its backend first, because the function sends its request as soon as it is called.
 */
import { type FakeAnswer } from '@test/fakeFetch';

import { A_CAMPAIGN, installReferralBackend, REFERRAL_ENDPOINTS } from '../referralFixtures';
import { fetchHasActiveCampaign } from './fetchHasActiveCampaign';

it('takes the whole body of an accepted answer as a fresh record', async () => {
  const backend = installReferralBackend();

  const campaign = await fetchHasActiveCampaign();

  expect(campaign).toEqual(A_CAMPAIGN);
  // The whole request log is compared, so exactly one request may be sent.
  expect(backend.requests).toEqual([
    expect.objectContaining({
      ...REFERRAL_ENDPOINTS.campaign,
      headers: { Accept: 'application/json' },
      body: undefined,
    }),
  ]);
});

// The list matters because an array has keys too: [A_CAMPAIGN] has the key "0", so the check for
// an empty record would let it through and only isRecord refuses it.
it.each<[string, FakeAnswer]>([
  ['an empty record', { status: 200, body: {} }],
  ['no body', { status: 204 }],
  ['a list', { status: 200, body: [A_CAMPAIGN] }],
  ['the answer that none runs', { status: 404, body: { detail: 'No active campaign' } }],
])('finds no campaign in %s', async (_, answer) => {
  installReferralBackend({ campaign: answer });
  await expect(fetchHasActiveCampaign()).resolves.toBeNull();
});

// If any of these gave null, the screen would show the paused layout instead of the retry.
it.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a refusal', { status: 401, body: { detail: 'Signed out' } }],
  ['an unreadable body', { status: 200, rawBody: 'not json' }],
  ['a dropped connection', { dropConnection: true }],
])('fails, rather than finding none, on %s', async (_, answer) => {
  installReferralBackend({ campaign: answer });
  await expect(fetchHasActiveCampaign()).rejects.toThrow();
});
