import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls';
import { Colors } from '@/design/theme';

import { useSettingsStore } from './useSettingsStore';

type ChannelScreenFrameProps = { title: string; onBackPress: () => void; children: ReactNode };

/**
 * A channel screen's header above its controls. The controls mount only once the store's first
 * load has ended, so that they start from the loaded values and never from the empty ones.
 */
export function ChannelScreenFrame({ title, onBackPress, children }: ChannelScreenFrameProps) {
  const { loadOutcome } = useSettingsStore();
  return (
    <View style={styles.screen}>
      <Default label={title} onBackPress={onBackPress} />
      {loadOutcome ? (
        children
      ) : (
        <ActivityIndicator
          testID="settings-loading"
          style={styles.spinner}
          size="large"
          color={Colors.secondary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  spinner: { marginTop: 48 },
});
