import { getV1ReferralsCampaignsActive } from '@/api';
import { isRecord } from '@/app/store/isRecord';

import { type ReferralCampaign } from '../types';

// How the backend says that no campaign runs, besides an answer without a campaign in it.
const NO_CAMPAIGN_STATUS = 404;

/**
 * The running campaign, or null when the backend says none runs (404, or an answer without a
 * campaign record). Rejects when the load failed (no connection, a deadline passed, an
 * unreadable body, a server error or another refusal), so that a failure never reads as a
 * paused programme.
 */
export async function fetchHasActiveCampaign(): Promise<ReferralCampaign | null> {
  const response = await getV1ReferralsCampaignsActive();
  if (response.status === NO_CAMPAIGN_STATUS) return null;
  if (!response.ok) throw new Error(`The campaign answer has status ${response.status}`);
  const body = response.data;
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  return { ...body };
}
