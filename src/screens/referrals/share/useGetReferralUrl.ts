import { useEffect, useState } from 'react';

import { ToastType } from '@/config/ToastType';
import { getV1ReferralsReferralUrl } from '@/api';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { isRecord } from '@/app/store/isRecord';

const REFERRAL_URL_LOAD_FAILED = 'Failed to load referral url';

type ReferralUrlLoad = { failed: true } | { failed: false; referralUrl?: string };

async function loadReferralUrl(): Promise<ReferralUrlLoad> {
  try {
    const response = await getV1ReferralsReferralUrl({});
    if (!response.ok || !isRecord(response.data)) return { failed: true };
    const { data } = response.data;
    const referralUrl = isRecord(data) ? data.referral_url : undefined;
    // An empty link is no link: the buttons would share nothing.
    return {
      failed: false,
      referralUrl: typeof referralUrl === 'string' && referralUrl !== '' ? referralUrl : undefined,
    };
  } catch {
    return { failed: true };
  }
}

/** The user's referral link, loaded once when the caller is first drawn. */
export function useGetReferralUrl() {
  const dispatch = useAppDispatch();
  const [referralUrl, setReferralUrl] = useState<string>();

  useEffect(() => {
    let current = true;
    void loadReferralUrl().then((result) => {
      if (!current) return;
      if (result.failed) {
        dispatch(setGlobalAlert({ label: REFERRAL_URL_LOAD_FAILED, type: ToastType.ALERT }));
      } else {
        setReferralUrl(result.referralUrl);
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  return { referralUrl };
}
