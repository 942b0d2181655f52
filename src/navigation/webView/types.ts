import { type WebViewParams } from './oneTimeLinkTarget';

export type WebViewProps = {
  /** The page's path on the backend, starting with "/". */
  path: string;
  /** Query parameters of the page; they travel only through the one-time link. */
  params?: WebViewParams;
  /** Closes the screen. */
  goBack: () => void;
  /** Loads the page directly, without signing it in. */
  disableAuthentication?: boolean;
};

export type DocumentWebViewProps = {
  /** An absolute address, or a path on the backend. */
  fileUrl: string;
};
