/*
 * Loads the campaign in an effect keyed on an attempt counter and reports one of three states, so
 * that raising the counter is enough to send the request again.
 */
import { useCallback, useEffect, useState } from 'react';

import { type ReferralCampaign } from '../types';
import { fetchHasActiveCampaign } from './fetchHasActiveCampaign';

export type CampaignState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; campaign: ReferralCampaign | null };

/** The running campaign, loaded when the screen opens and on retry; later answers are dropped. */
export function useActiveCampaign() {
  const [state, setState] = useState<CampaignState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect: after a retry or an unmount, the old run's answer finds it
    // false and changes nothing.
    let open = true;
    fetchHasActiveCampaign().then(
      (campaign) => open && setState({ status: 'loaded', campaign }),
      () => open && setState({ status: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
