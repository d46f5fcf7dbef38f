import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type {
  LoggedOutStackParamList,
  RootStackParamList,
  RouteWithoutParams,
  TabParamList,
} from './paramLists';
import type { LoggedOutRouteName, RootRouteName, TabRouteName } from './routeNames';
import type { AppNavigation, AppRoute, LoggedOutNavigation, TabNavigation } from './types';

// Values a route's opener hands over beside its parameters (callbacks, elements).
export { useHandOver, useHandedOver, type HandedOver, type HandOver } from './handOver';

/*
 * Typed access to the navigation for components below a screen. A screen itself takes its
 * `navigation` and `route` from its props (`ScreenProps<'Name'>`); a component inside it asks
 * here, naming the route it is shown on when it reads that route's parameters.
 */

/** The signed-in stack's navigation, seen from the route `Name`; it also opens the tabs by name. */
export const useAppNavigation = <Name extends RootRouteName = RootRouteName>() =>
  useNavigation<AppNavigation<Name>>();

/** The route of the signed-in stack that the calling component is shown on. */
export const useAppRoute = <Name extends RootRouteName>() => useRoute<RouteProp<RootStackParamList, Name>>();

export const useTabNavigation = <Name extends TabRouteName = TabRouteName>() =>
  useNavigation<TabNavigation<Name>>();

export const useTabRoute = <Name extends TabRouteName>() => useRoute<RouteProp<TabParamList, Name>>();

export const useLoggedOutNavigation = <Name extends LoggedOutRouteName = LoggedOutRouteName>() =>
  useNavigation<LoggedOutNavigation<Name>>();

export const useLoggedOutRoute = <Name extends LoggedOutRouteName>() =>
  useRoute<RouteProp<LoggedOutStackParamList, Name>>();

/**
 * A route that takes no parameters, named by a value (a menu entry's `screen`), as the route
 * value `navigate` takes: `navigation.navigate(...routeWithoutParams(screen))`.
 *
 * Written as an overload because the compiler cannot tell, for a union of names this long, that a
 * one-name list of the union holds the same values as the union of one-name lists.
 */
export function routeWithoutParams<Name extends RouteWithoutParams>(name: Name): AppRoute<Name>;
export function routeWithoutParams(name: RouteWithoutParams): [name: RouteWithoutParams] {
  return [name];
}
