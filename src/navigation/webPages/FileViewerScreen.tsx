import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, AppFontFamily, Colors } from '@/design/theme';
import { type NoStackScreenName } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { DocumentWebView } from '@/navigation/webView';

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A name taken from a file's address reads with its escapes undone ("Week%2052" is "Week 52"). */
function readableFileName(filename: string): string {
  try {
    return decodeURIComponent(filename);
  } catch {
    // A stray "%" that starts no escape: the name as it stands.
    return filename;
  }
}

/** One file, under a header with its name; back steps back in the navigation. */
export function FileViewerScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NoStackScreenName.FILE_VIEWER>) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { file, filename } = route.params;
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: 16 + topInset }]}>
        <TouchableOpacity
          testID="leftIcon"
          hitSlop={BACK_HIT_SLOP}
          onPress={navigation.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <DrawingImage source={AppAssets.icons.menuBack} width={32} height={32} />
        </TouchableOpacity>
        <Text h3 numberOfLines={2} ellipsizeMode="middle" style={styles.filename}>
          {readableFileName(filename)}
        </Text>
      </View>
      <DocumentWebView fileUrl={file} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.backgroundDefault,
  },
  filename: { flex: 1, marginLeft: 16, fontFamily: AppFontFamily.CamptonMedium },
});
