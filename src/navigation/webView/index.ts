export { formatAPIFileUrl, urlRequiresAuth } from './backendAddress';
export {
  decideWebViewNavigation,
  type WebViewNavigationDecision,
  type WebViewNavigationRequest,
} from './decideWebViewNavigation';
export { DocumentWebView } from './DocumentWebView';
export { ErrorText, WEB_PAGE_FAILED } from './ErrorText';
export { buildOneTimeLinkTarget, type WebViewParams } from './oneTimeLinkTarget';
export { type DocumentWebViewProps, type WebViewProps } from './types';
export { WebView } from './WebView';
