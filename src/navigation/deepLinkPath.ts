import { APP_URI_SCHEME } from '@/config/EnvConfig';

export const LINK_PATHS = {
  APPLICATION_CENTER: 'application-center',
  SEARCH: 'jobs/search',
  MESSAGE_CENTER: 'message-center',
  MESSAGE_CENTER_CHAT: 'message-center/chat',
  TIMECARD_DETAIL: 'timecards/detail',
  TIMECARD_HISTORY: 'timecard-history',
  SETTINGS: 'settings',
  JOB_DETAILS: 'job/details',
  SAVED_JOBS: 'jobs/saved',
  TOP_MATCHES: 'jobs/top-matches',
  PROFILE: 'profile',
  CREDENTIALS: 'credentials',
  ADDITIONAL_APPLICATION_CHECKLIST: 'additional-application-checklist',
  APPLICATION: 'application',
} as const;

/** The application's own URI scheme, without ":" or "://". */
export const APP_SCHEME = APP_URI_SCHEME.replace(/:(\/\/)?$/, '');

/** What every link of the application's own scheme begins with ("<scheme>://"). */
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

const WEB_JOB_PATH = /^\/job\/[0-9a-fA-F]{24}\/*/;
const JOB_POST_ID = 'jobPostId';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Turns the backend's web address of a job ("/job/<24 hex digits>…") into the application's
 * job-details path, keeping the link's query; any other path comes back unchanged.
 */
export function getDeepLinkPathFromUrl({ path }: { path: string }): string {
  if (!WEB_JOB_PATH.test(path)) return path;
  const [pathPart, ...queryParts] = path.split('#')[0].split('?');
  const jobPostId = decodeSegment(pathPart.split('/')[2]);
  // Both the id and the query are encoded again, so an id cannot smuggle in parameters; the
  // path's id is the only one (a second would turn the parameter into a list).
  const linkQuery = [...new URLSearchParams(queryParts.join('?')).entries()].filter(
    ([key]) => key !== JOB_POST_ID,
  );
  const query = [[JOB_POST_ID, jobPostId], ...linkQuery]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${LINK_PATHS.JOB_DETAILS}?${query}`;
}
