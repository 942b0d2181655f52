import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { tokenSelector, useAppSelector } from '@/app/store';

import { formatAPIFileUrl, isHttpAddress, urlRequiresAuth } from './backendAddress';
import { ErrorText, WEB_PAGE_FAILED } from './ErrorText';
import { type DocumentWebViewProps } from './types';

const ANY_ORIGIN = ['*'];

// A document may link anywhere on the web, but nothing else is loaded or handed to the system.
function onlyWebAddresses({ url }: ShouldStartLoadRequest): boolean {
  return isHttpAddress(url) || url === 'about:blank';
}

/** One file by its address; a backend file is fetched with the user's bearer token. */
export function DocumentWebView({ fileUrl }: DocumentWebViewProps) {
  const accessToken = useAppSelector(tokenSelector)?.access_token;
  const uri = formatAPIFileUrl(fileUrl);
  const source = useMemo(
    () =>
      urlRequiresAuth(uri) && accessToken
        ? { uri, headers: { Authorization: `Bearer ${accessToken}` } }
        : { uri },
    [uri, accessToken],
  );

  if (!isHttpAddress(uri)) return <ErrorText>{WEB_PAGE_FAILED}</ErrorText>;
  return (
    <NativeWebView
      testID="document-web-view"
      style={styles.fill}
      source={source}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onlyWebAddresses}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
