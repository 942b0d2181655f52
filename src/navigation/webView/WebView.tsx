import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import {
  type ShouldStartLoadRequest,
  type WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { NotFound } from '@/design/controls/loadFailed/NotFound';

import { WEB_PAGE_FAILED } from './ErrorText';
import { HIDE_PAGE_CHROME_SCRIPT, NATIVE_APP_MARKERS_SCRIPT } from './injectedScripts';
import { type WebViewProps } from './types';
import { useNavigationActions } from './useNavigationActions';
import { useWebPageAddress } from './useWebPageAddress';

// Every address reaches the decision; none goes to the system except through it.
const ANY_ORIGIN = ['*'];

function ignorePageMessage(): void {}

/** A backend page inside the app, signed in through a one-time link unless told otherwise. */
export function WebView({ path, params, goBack, disableAuthentication = false }: WebViewProps) {
  const { address, retry } = useWebPageAddress(path, params, disableAuthentication);
  const act = useNavigationActions(goBack);
  const webView = useRef<NativeWebView>(null);
  const lastDecidedUrl = useRef<string | undefined>(undefined);

  const decide = useCallback(
    (url: string, navigationType?: string, isTopFrame?: boolean) => {
      if (isTopFrame !== false) lastDecidedUrl.current = url;
      return act({ url, navigationType, isTopFrame });
    },
    [act],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, navigationType, isTopFrame }: ShouldStartLoadRequest) =>
      decide(url, navigationType, isTopFrame).load,
    [decide],
  );

  // A page asking for a new window gets the same decision; a page it may show opens in place.
  const onOpenWindow = useCallback(
    ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
      const decision = decide(targetUrl);
      if (decision.load && !decision.close) {
        webView.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(targetUrl)});\ntrue;`,
        );
      }
    },
    [decide],
  );

  // Changes the platform did not ask about first (in-page navigation) are decided here, after
  // the fact: stop, and step back from an outside page.
  const onNavigationStateChange = useCallback(
    ({ url, navigationType }: WebViewNavigation) => {
      if (url === lastDecidedUrl.current) return;
      const decision = decide(url, navigationType);
      if (decision.load) return;
      webView.current?.stopLoading();
      if (decision.openOutside) webView.current?.goBack();
    },
    [decide],
  );

  if (address.status === 'failed') return <LoadFailed message={WEB_PAGE_FAILED} onRetry={retry} />;
  if (address.status === 'notFound') return <NotFound onBack={goBack} />;
  if (address.status === 'waiting') return <LoadingIndicator />;
  return (
    <NativeWebView
      ref={webView}
      testID={`web-view${path}`}
      style={styles.fill}
      source={{ uri: address.uri }}
      originWhitelist={ANY_ORIGIN}
      incognito
      startInLoadingState
      showsVerticalScrollIndicator={false}
      injectedJavaScriptBeforeContentLoaded={NATIVE_APP_MARKERS_SCRIPT}
      injectedJavaScript={HIDE_PAGE_CHROME_SCRIPT}
      onMessage={ignorePageMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
