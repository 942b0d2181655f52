import { type ComponentType, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { Colors } from '@/design/theme/colors';

export const SCREEN_LOAD_FAILED_LABEL =
  'This screen could not be loaded. Check your connection and try again.';

function ScreenLoading() {
  return (
    <View style={styles.fill}>
      <LoadingIndicator testID="screen-loading" />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <LoadFailed
        message={SCREEN_LOAD_FAILED_LABEL}
        onRetry={onRetry}
        testID="screen-load-failed"
        retryTestID="screen-load-retry"
      />
    </View>
  );
}

/**
 * A screen whose module loads on its first visit rather than with the app: on the web each area
 * is a file of its own fetched then, on a phone its modules run then. Until it is there the
 * screen shows a spinner; a download that fails (the web build offline) leaves a retry in its
 * place rather than taking the app down. `load` resolves with the screen component; loaders that
 * import the same module share one download.
 *
 * The screen appears the moment its module is there. (A suspended `React.lazy` would hold a
 * loaded screen back behind its spinner for a further 300 ms, React's pause between revealing
 * suspended content.)
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<unknown> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [, showLoaded] = useReducer((renders: number) => renders + 1, 0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded || failed) return;
      let mounted = true;
      loadOnce().then(
        () => mounted && showLoaded(),
        (error: unknown) => {
          console.warn('[lazyScreen] a screen failed to load', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.backgroundDefault },
});
