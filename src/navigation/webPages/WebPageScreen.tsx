import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/design/theme';
import { ErrorText, WEB_PAGE_FAILED, WebView } from '@/navigation/webView';

import { type WebPage } from './webPagePaths';

type WebPageScreenProps = {
  header: ReactNode;
  /** Absent when the route's ids cannot make a page address. */
  page: WebPage | undefined;
  goBack: () => void;
  disableAuthentication?: boolean;
};

/** A header above a backend page. */
export function WebPageScreen({ header, page, goBack, disableAuthentication }: WebPageScreenProps) {
  return (
    <View style={styles.screen}>
      {header}
      {page ? (
        <WebView
          path={page.path}
          params={page.params}
          goBack={goBack}
          disableAuthentication={disableAuthentication}
        />
      ) : (
        <ErrorText>{WEB_PAGE_FAILED}</ErrorText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
});
