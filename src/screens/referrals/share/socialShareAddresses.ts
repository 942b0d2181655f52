/*
 * Builds the addresses of the Twitter and Facebook share pages, encoding the referral link whole
 * so that its own query stays inside one parameter.
 */
import { encodeQuery } from './queryString';

const TWEET_INTENT_URL = 'https://twitter.com/intent/tweet';
const FACEBOOK_SHARER_URL = 'https://www.facebook.com/sharer/sharer.php';

export function getTweetAddress(url: string, message: string, tags: readonly string[]): string {
  return `${TWEET_INTENT_URL}?${encodeQuery([
    ['url', url],
    ['text', message],
    ['hashtags', tags.join(',')],
  ])}`;
}

export function getFacebookShareAddress(url: string): string {
  return `${FACEBOOK_SHARER_URL}?${encodeQuery([['u', url]])}`;
}
