import { type WebViewParams } from '@/navigation/webView';

export type WebPage = { path: string; params?: WebViewParams };

/**
 * An id as one path segment, encoded; absent for anything that could leave its segment (a
 * separator, a query or fragment mark, a dot segment) or an empty id.
 */
export function pageSegment(id: unknown): string | undefined {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') return undefined;
  if (/[/\\?#]/.test(text)) return undefined;
  return encodeURIComponent(text);
}

type QueryEntry = WebViewParams[string];

function isQueryValue(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function isQueryEntry(value: unknown): value is QueryEntry {
  return isQueryValue(value) || (Array.isArray(value) && value.every(isQueryValue));
}

/** Route parameters other than the page's own id, as the page's query. */
function queryOf(routeParams: Readonly<Record<string, unknown>>, idKey: string): WebViewParams {
  return Object.fromEntries(
    Object.entries(routeParams).filter(
      (entry): entry is [string, QueryEntry] => entry[0] !== idKey && isQueryEntry(entry[1]),
    ),
  );
}

// An optional section or tab: absent (or empty) opens the page's start, anything else must be
// a safe segment.
function withOptionalSegment(start: string, base: string, id: unknown): string | undefined {
  if (id === undefined || id === '') return start;
  const segment = pageSegment(id);
  return segment === undefined ? undefined : `${base}/${segment}`;
}

type RouteParams = Readonly<Record<string, unknown>>;

export function jobDetailsPage(routeParams: RouteParams): WebPage | undefined {
  const id = pageSegment(routeParams.jobPostId);
  if (id === undefined) return undefined;
  return { path: `/job/${id}`, params: queryOf(routeParams, 'jobPostId') };
}

export function applicationPage(routeParams: RouteParams): WebPage | undefined {
  const path = withOptionalSegment(
    '/application',
    '/application/v2',
    routeParams.applicationSection,
  );
  if (path === undefined) return undefined;
  return { path, params: queryOf(routeParams, 'applicationSection') };
}

export function profilePage(routeParams: RouteParams): WebPage | undefined {
  const path = withOptionalSegment('/application', '/application', routeParams.initialTab);
  return path === undefined ? undefined : { path };
}

export function placementPage(base: string, placementId: unknown): WebPage | undefined {
  const id = pageSegment(placementId);
  return id === undefined ? undefined : { path: `${base}/${id}` };
}
