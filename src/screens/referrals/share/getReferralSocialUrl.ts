import { encodeQuery } from './queryString';

export type SocialSource = 'twitter' | 'facebook';

type SocialUrlInput = { referralUrl: string; source: SocialSource };

// Scheme and authority, then the path, the query and the fragment of an absolute address.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/;

function trackingQuery(source: SocialSource, referralCode: string): string {
  return encodeQuery([
    ['utm_source', source],
    ['utm_medium', 'social'],
    ['utm_campaign', 'referral_program'],
    ['referral_code', referralCode],
  ]);
}

function afterLastSlash(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * The referral link with the campaign-tracking parameters and the referral code (the link's
 * last path segment). An address keeps its own query and fragment: the parameters join its
 * query and stay before the fragment.
 */
export function getReferralSocialUrl({ referralUrl, source }: SocialUrlInput): string {
  const parts = ADDRESS.exec(referralUrl);
  if (!parts) return `${referralUrl}?${trackingQuery(source, afterLastSlash(referralUrl))}`;

  const [, origin, path, query, fragment = ''] = parts;
  const tracking = trackingQuery(source, afterLastSlash(path));
  let search = `?${tracking}`;
  if (query !== undefined) {
    search = query === '' || query.endsWith('&') ? `?${query}${tracking}` : `?${query}&${tracking}`;
  }
  return `${origin}${path}${search}${fragment}`;
}
