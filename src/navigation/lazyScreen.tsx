import {
  type ComponentType,
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BasicButton } from '@/design/controls';
import { Colors } from '@/design/theme';

export const SCREEN_LOAD_FAILED_LABEL =
  'This screen could not be loaded. Check your connection and try again.';

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={[styles.fill, styles.failed]} testID="screen-load-failed">
      <Text body center marginB-16>
        {SCREEN_LOAD_FAILED_LABEL}
      </Text>
      <BasicButton label="Try again" onPress={retry} testID="screen-load-retry" />
    </View>
  );
}

/**
 * A screen whose module loads on its first visit rather than with the app: on the web each area
 * is a file of its own fetched then, on a phone its modules run then. Until it is there the
 * screen shows a spinner; a download that fails (the web build offline) leaves a retry in its
 * place rather than taking the app down. `load` resolves with the screen component; loaders that
 * import the same module share one download.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const attempt = () =>
    lazy(async (): Promise<{ default: ComponentType<Props> }> => {
      try {
        return { default: await load() };
      } catch (error) {
        console.warn('[lazyScreen] a screen failed to load', error);
        return { default: ScreenLoadFailed };
      }
    });
  let Loaded = attempt();

  function LazyScreen(props: Props) {
    const [, setAttempts] = useState(0);
    const retry = useCallback(() => {
      Loaded = attempt();
      setAttempts((count) => count + 1);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundDefault,
  },
  failed: { paddingHorizontal: 24 },
});
