import { type FakeAnswer } from '@test/fakeFetch';

import { A_CAMPAIGN, installReferralBackend, REFERRAL_ENDPOINTS } from '../referralFixtures';
import { fetchHasActiveCampaign } from './fetchHasActiveCampaign';

it('takes the whole body of an accepted answer as a fresh record', async () => {
  const backend = installReferralBackend();

  const campaign = await fetchHasActiveCampaign();

  expect(campaign).toEqual(A_CAMPAIGN);
  expect(backend.requests).toEqual([
    expect.objectContaining({
      ...REFERRAL_ENDPOINTS.campaign,
      headers: { Accept: 'application/json' },
      body: undefined,
    }),
  ]);
});

it.each<[string, FakeAnswer]>([
  ['an empty record', { status: 200, body: {} }],
  ['no body', { status: 204 }],
  ['a list', { status: 200, body: [A_CAMPAIGN] }],
  ['a refusal', { status: 404, body: { detail: 'No active campaign' } }],
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a dropped connection', { dropConnection: true }],
])('finds no campaign in %s', async (_, answer) => {
  installReferralBackend({ campaign: answer });
  await expect(fetchHasActiveCampaign()).resolves.toBeNull();
});
