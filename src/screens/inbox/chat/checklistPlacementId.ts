import { API_URL } from '@/config/EnvConfig';

const CHECKLIST_SEGMENT = 'additional-application-checklist';
const PLACEMENT_ID = /^[A-Za-z0-9_-]+$/;
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i;

/** The path of `url` when it is a path, or an address on the backend's own origin. */
function backendPath(url: string): string | undefined {
  // "//host/…" names another host, so only a single leading slash makes a path.
  if (url.startsWith('/') && !url.startsWith('//')) return url.split(/[?#]/)[0];
  const absolute = ABSOLUTE_ADDRESS.exec(url);
  if (!absolute) return undefined;
  return absolute[1].toLowerCase() === API_URL.toLowerCase() ? absolute[2] : undefined;
}

/**
 * The placement id of a checklist link (the segment after the checklist's own), or undefined
 * when the link is not one of the backend's checklist pages, so that nothing else is opened.
 */
export function getChecklistPlacementId(url: string | null | undefined): string | undefined {
  const path = url ? backendPath(url) : undefined;
  if (path === undefined) return undefined;
  const segments = path.split('/');
  const at = segments.indexOf(CHECKLIST_SEGMENT);
  const id = at === -1 ? undefined : segments[at + 1];
  return id !== undefined && PLACEMENT_ID.test(id) ? id : undefined;
}
