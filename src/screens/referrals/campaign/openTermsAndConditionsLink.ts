import { API_URL } from '@/config/EnvConfig';
import { openLink } from '@/navigation/openLink';

const REFERRAL_TERMS_URL = `${API_URL}/referrals/terms-and-conditions`;

/** The programme's terms open in the system browser; the page needs no sign-in. */
export function openTermsAndConditionsLink(): Promise<void> {
  return openLink(REFERRAL_TERMS_URL);
}
