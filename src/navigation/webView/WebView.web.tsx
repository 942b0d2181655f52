import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideWebViewNavigation } from './decideWebViewNavigation';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { NotFound } from '@/design/controls/loadFailed/NotFound';

import { WEB_PAGE_FAILED } from './ErrorText';
import { PageFrame } from './PageFrame.web';
import { type WebViewProps } from './types';
import { useNavigationActions } from './useNavigationActions';
import { useWebPageAddress } from './useWebPageAddress';

/**
 * The browser build of the web view: the decided address in a frame. Navigation inside a frame
 * cannot be watched from here, and the page gets no app markers (this is not the phone app).
 */
export function WebView({ path, params, goBack, disableAuthentication = false }: WebViewProps) {
  const { address, retry } = useWebPageAddress(path, params, disableAuthentication);
  const act = useNavigationActions(goBack);
  const uri = address.status === 'ready' ? address.uri : undefined;
  const shown = useMemo(
    () => (uri !== undefined && decideWebViewNavigation({ url: uri }).load ? uri : undefined),
    [uri],
  );

  useEffect(() => {
    if (uri !== undefined) act({ url: uri });
  }, [act, uri]);

  if (address.status === 'failed') return <LoadFailed message={WEB_PAGE_FAILED} onRetry={retry} />;
  if (address.status === 'notFound') return <NotFound onBack={goBack} />;
  if (address.status === 'waiting') return <LoadingIndicator />;
  return (
    <View style={styles.fill}>
      {shown ? <PageFrame uri={shown} testID={`web-view${path}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
