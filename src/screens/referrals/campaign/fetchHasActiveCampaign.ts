import { getV1ReferralsCampaignsActive } from '@/api';
import { isRecord } from '@/app/store/isRecord';

import { type ReferralCampaign } from '../types';

/**
 * The running campaign, or null when none runs. The backend reports "no campaign" by refusing
 * the request or by answering without a body, so only an accepted answer carrying a record
 * counts as a campaign; a failed request counts as none. Never rejects.
 */
export async function fetchHasActiveCampaign(): Promise<ReferralCampaign | null> {
  try {
    const response = await getV1ReferralsCampaignsActive();
    const body = response.data;
    if (!response.ok || !isRecord(body) || Object.keys(body).length === 0) return null;
    return { ...body };
  } catch {
    return null;
  }
}
