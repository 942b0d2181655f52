import { API_URL } from '@/config/EnvConfig';
import { APP_LINK_PREFIX, getDeepLinkPathFromUrl } from '@/navigation/deepLinkPath';

function originOf(link: string): string | undefined {
  try {
    return new URL(link).origin;
  } catch {
    return undefined;
  }
}

/**
 * Turns a marketing link on the backend's web address into a link of the application's own
 * scheme, so the deep-link rules open it on the right screen. Links elsewhere come back unchanged.
 */
export function iterableLinkTranslator(link: string): string {
  const backendOrigin = originOf(API_URL);
  if (backendOrigin === undefined || originOf(link) !== backendOrigin) return link;
  const { pathname, search, hash } = new URL(link);
  const path = getDeepLinkPathFromUrl({ path: `${pathname}${search}${hash}` });
  return `${APP_LINK_PREFIX}${path.replace(/^\//, '')}`;
}
