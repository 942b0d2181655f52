import { trackError } from '@/app/analytics';
import { API_URL } from '@/config/EnvConfig';
import { APP_LINK_PREFIX, APP_SCHEME } from '@/navigation/deepLinkPath';
import { openLink } from '@/navigation/openLink';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The link comes from the backend's data: joined with exactly one "/" and checked, so that text
// such as "@other.host/x" cannot turn the backend's address into another host's.
function backendPage(link: string): string | undefined {
  const page = `${API_URL.replace(/\/+$/, '')}/${link.replace(/^\/+/, '')}`;
  const origin = originOf(API_URL);
  return origin !== undefined && originOf(page) === origin ? page : undefined;
}

// A full address from the backend's data opens only as a secure page or a link into this app.
function isOpenableResource(resource: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(resource)?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === APP_SCHEME.toLowerCase();
}

/** Opens an entry's target: its app resource when it has one, else its backend page. */
export async function openNotification({
  mobileResource,
  link,
}: {
  mobileResource?: string;
  link?: string;
}): Promise<void> {
  if (mobileResource) {
    if (!mobileResource.includes('://')) {
      await openLink(`${APP_LINK_PREFIX}${mobileResource.replace(/^\/+/, '')}`);
    } else if (isOpenableResource(mobileResource)) {
      await openLink(mobileResource);
    } else {
      await trackError({
        message: 'Notification resource is neither secure nor of this app',
        context: { mobileResource },
      });
    }
    return;
  }
  const page = backendPage(link ?? '');
  if (page === undefined) {
    await trackError({ message: 'Notification link leaves the backend', context: { link } });
    return;
  }
  await openLink(page);
}
