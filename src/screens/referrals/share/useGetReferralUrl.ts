import { useCallback, useEffect, useState } from 'react';

import { ToastType } from '@/config/ToastType';
import { getV1ReferralsReferralUrl } from '@/api';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { isRecord } from '@/app/store/isRecord';

const REFERRAL_URL_LOAD_FAILED = 'Failed to load referral url';

type ReferralUrlLoad = { failed: true } | { failed: false; referralUrl?: string };

// The link is shared and opened as it stands: only a secure web address is one to pass on.
const isSecureWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^\s/?#]+/i.test(value);

async function loadReferralUrl(): Promise<ReferralUrlLoad> {
  try {
    const response = await getV1ReferralsReferralUrl({});
    if (!response.ok || !isRecord(response.data)) return { failed: true };
    const { data } = response.data;
    const referralUrl = isRecord(data) ? data.referral_url : undefined;
    // Any other link is no link: the buttons stay off rather than share it.
    return {
      failed: false,
      referralUrl: isSecureWebAddress(referralUrl) ? referralUrl : undefined,
    };
  } catch {
    return { failed: true };
  }
}

/** The user's referral link, loaded when the caller is first drawn and again on retry. */
export function useGetReferralUrl() {
  const dispatch = useAppDispatch();
  const [referralUrl, setReferralUrl] = useState<string>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void loadReferralUrl().then((result) => {
      if (!current) return;
      setLoadFailed(result.failed);
      if (result.failed) {
        dispatch(setGlobalAlert({ label: REFERRAL_URL_LOAD_FAILED, type: ToastType.ALERT }));
      } else {
        setReferralUrl(result.referralUrl);
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, attempt]);

  const retryReferralUrl = useCallback(() => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { referralUrl, loadFailed, retryReferralUrl };
}
