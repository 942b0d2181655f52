import { StyleSheet, View } from 'react-native';

import { formatAPIFileUrl, isHttpAddress } from './backendAddress';
import { ErrorText, WEB_PAGE_FAILED } from './ErrorText';
import { PageFrame } from './PageFrame.web';
import { type DocumentWebViewProps } from './types';

/** The browser build of the document view: a frame cannot send the bearer header. */
export function DocumentWebView({ fileUrl }: DocumentWebViewProps) {
  const uri = formatAPIFileUrl(fileUrl);
  if (!isHttpAddress(uri)) return <ErrorText>{WEB_PAGE_FAILED}</ErrorText>;
  return (
    <View style={styles.fill}>
      <PageFrame uri={uri} testID="document-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
