import { trackError } from '@/app/analytics';
import { API_URL } from '@/config/EnvConfig';
import { APP_LINK_PREFIX } from '@/navigation/deepLinkPath';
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

/** Opens an entry's target: its app resource when it has one, else its backend page. */
export async function openNotification({
  mobileResource,
  link,
}: {
  mobileResource?: string;
  link?: string;
}): Promise<void> {
  if (mobileResource) {
    await openLink(
      mobileResource.includes('://')
        ? mobileResource
        : `${APP_LINK_PREFIX}${mobileResource.replace(/^\/+/, '')}`,
    );
    return;
  }
  const page = backendPage(link ?? '');
  if (page === undefined) {
    await trackError({ message: 'Notification link leaves the backend', context: { link } });
    return;
  }
  await openLink(page);
}
