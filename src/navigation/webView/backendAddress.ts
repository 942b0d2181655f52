import { API_URL } from '@/config/EnvConfig';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

type Origin = { scheme: string; host: string; port: string };

// Parsed here rather than by the platform's URL, whose phone build reads the host with loose
// patterns (user info and all). Anything unusual in the authority counts as unreadable.
function parseOrigin(address: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(match[2]);
  if (!authority) return undefined;
  const port = String(Number(authority[2] || DEFAULT_PORTS[scheme] || 0));
  return { scheme, host: authority[1].toLowerCase(), port };
}

function originText({ scheme, host, port }: Origin): string {
  return DEFAULT_PORTS[scheme] === port ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

const BACKEND_ORIGIN = parseOrigin(API_URL);

/** The backend's origin as a page reads it from `window.location.origin`. */
export const BACKEND_ORIGIN_TEXT = BACKEND_ORIGIN ? originText(BACKEND_ORIGIN) : '';

/** True when the address has exactly the backend's scheme, host and port. */
export function isBackendAddress(address: string): boolean {
  const origin = parseOrigin(address);
  return (
    origin !== undefined &&
    BACKEND_ORIGIN !== undefined &&
    origin.scheme === BACKEND_ORIGIN.scheme &&
    origin.host === BACKEND_ORIGIN.host &&
    origin.port === BACKEND_ORIGIN.port
  );
}

/** A backend file needs the user's bearer token. */
export const urlRequiresAuth = isBackendAddress;

/** An absolute address as it is; a backend path joined to the backend's address. */
export function formatAPIFileUrl(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${API_URL}/${url.replace(/^\/+/, '')}`;
}

export function isHttpAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
