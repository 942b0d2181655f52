import { isBackendAddress } from './backendAddress';

export type WebViewNavigationRequest = {
  url: string;
  /** The kind of navigation, where the platform reports one ("click", "formsubmit", "other"…). */
  navigationType?: string;
  /** False for a load inside a frame of the page; absent counts as the page itself. */
  isTopFrame?: boolean;
};

export type WebViewNavigationDecision = {
  load: boolean;
  openOutside: boolean;
  close: boolean;
  fileViewer?: { file: string; filename: string };
};

// Schemes that run code, read the device or hand off to other apps: never loaded, never opened.
const REFUSED_SCHEMES = new Set(['javascript', 'file', 'data', 'intent', 'blob']);

// Browsers ignore tabs and line breaks anywhere in an address and blanks around it, so the
// scheme is read the way they would read it.
function schemeOf(url: string): string | undefined {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

function secureFile(url: string): { file: string; filename: string } {
  const pieces = url.split('/');
  return { file: `/${pieces.slice(-3).join('/')}`, filename: pieces[pieces.length - 1] };
}

const STAY = { load: true, openOutside: false, close: false } as const;

/** What the web view does with an address before it loads it. */
export function decideWebViewNavigation({
  url,
  navigationType,
  isTopFrame = true,
}: WebViewNavigationRequest): WebViewNavigationDecision {
  const scheme = schemeOf(url);
  if (scheme !== undefined && REFUSED_SCHEMES.has(scheme)) {
    return { load: false, openOutside: false, close: false };
  }
  if (!isTopFrame || url === 'about:blank') return { ...STAY };

  const onBackend = isBackendAddress(url);
  const signIn = url.includes('sign-in');
  const close = signIn || url.includes('action=close');
  const openFile =
    onBackend &&
    url.includes('secure_assets') &&
    Boolean(navigationType) &&
    navigationType !== 'other';

  return {
    load: onBackend && !signIn && !openFile,
    openOutside: !onBackend,
    close,
    ...(openFile ? { fileViewer: secureFile(url) } : {}),
  };
}
