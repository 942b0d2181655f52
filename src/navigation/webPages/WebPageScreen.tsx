import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/design/controls/loadFailed/NotFound';
import { Colors } from '@/design/theme';
import { WebView } from '@/navigation/webView';

import { type WebPage } from './webPagePaths';

type WebPageScreenProps = {
  header: ReactNode;
  /** Absent when the route's ids cannot make a page address: no page the backend knows. */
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
        <NotFound onBack={goBack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
});
