import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import {
  type createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { type ReactNode, useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  type Metrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');
// The browser reports its insets once the provider has measured them; none until then.
const INITIAL_METRICS: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe area for the screens below, unless a stack above already gives one. */
function SafeArea({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.fill}>{children}</View>;
  return <SafeAreaProvider initialMetrics={INITIAL_METRICS}>{children}</SafeAreaProvider>;
}

/**
 * The signed-out stacks in the browser. Their screens draw no header and the browser has no
 * stack animation, so this is the native stack's web view without its header machinery: every
 * screen of the stack stays mounted, the focused one alone is shown.
 */
function SignedOutStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <SafeArea>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options, render } = descriptors[route.key];
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              <View style={[styles.fill, options.contentStyle]}>{render()}</View>
            </View>
          );
        })}
      </SafeArea>
    </NavigationContent>
  );
}

export const createSignedOutStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(SignedOutStackNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });
