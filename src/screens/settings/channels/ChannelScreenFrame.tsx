import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { Colors } from '@/design/theme';

import { type SettingsLoadOutcome } from '../context';
import { useSettingsStore } from './useSettingsStore';

export type SettingsRecordName = keyof NonNullable<SettingsLoadOutcome>;

type ChannelScreenFrameProps = {
  title: string;
  onBackPress: () => void;
  /** The records the screen's controls show and save. */
  needs: readonly SettingsRecordName[];
  children: ReactNode;
};

/**
 * The controls once the records they need have loaded, so that they start from the loaded values
 * and never save over empty ones; a spinner before, and the failure with a retry instead.
 */
function WhenLoaded({ needs, children }: Pick<ChannelScreenFrameProps, 'needs' | 'children'>) {
  const { loadOutcome, reloadSettings } = useSettingsStore();
  if (!loadOutcome) return <LoadingIndicator testID="settings-loading" />;
  if (needs.some((record) => !loadOutcome[record])) {
    return <LoadFailed onRetry={reloadSettings} testID="settings-load-failed" />;
  }
  return children;
}

/** A channel screen's header above its controls. */
export function ChannelScreenFrame({
  title,
  onBackPress,
  needs,
  children,
}: ChannelScreenFrameProps) {
  return (
    <View style={styles.screen}>
      <Default label={title} onBackPress={onBackPress} />
      <WhenLoaded needs={needs}>{children}</WhenLoaded>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
});
