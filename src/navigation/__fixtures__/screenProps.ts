import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../paramLists';
import type { RootRouteName } from '../routeNames';
import type { AppNavigation, ScreenProps } from '../types';

/**
 * The props a signed-in screen gets, for rendering it alone: the route with its parameters, and a
 * navigation that holds only the calls the test gives it (anything else is missing, so a screen
 * that calls more fails loudly).
 */
export function screenPropsOf<Name extends RootRouteName>(
  name: Name,
  params: RootStackParamList[Name],
  navigation: Partial<AppNavigation<Name>> = {},
): ScreenProps<Name> {
  const route = { key: `${name}-key`, name, params } as unknown as RouteProp<RootStackParamList, Name>;
  return { navigation: navigation as AppNavigation<Name>, route };
}
