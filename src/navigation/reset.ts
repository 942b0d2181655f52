import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type RouteParams = object | undefined;

/**
 * Replaces the history with the named routes, the first one focused. The toolkit hands the
 * action to whichever navigator knows the names; one that none knows changes nothing.
 */
export function reset(
  navigation: Dispatcher,
  names: string | readonly string[],
  params?: RouteParams,
) {
  const list = typeof names === 'string' ? [names] : names;
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: list.map((name) => ({ name, params })) }),
  );
}

type NestedRoute = { name: string; params?: RouteParams; state?: NestedState };
type NestedState = { index: 0; routes: [NestedRoute] };

/**
 * Replaces the history with one chain of nested routes: each name is the only route of the
 * navigator inside the previous one, and the last carries `params`.
 */
export function resetToNestedRoute(
  navigation: Dispatcher,
  names: readonly [string, ...string[]],
  params?: RouteParams,
) {
  const innermost: NestedRoute = { name: names[names.length - 1], params };
  const outermost = names
    .slice(0, -1)
    .reduceRight<NestedRoute>(
      (inner, name) => ({ name, state: { index: 0, routes: [inner] } }),
      innermost,
    );
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [outermost] }));
}
