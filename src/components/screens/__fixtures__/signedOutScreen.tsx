/*
 * Builds the props of a signed-out screen for tests. The jest functions inside the props are the
 * same ones returned as "navigation", so a test can check the calls a screen makes.
 */
import type { RouteProp } from '@react-navigation/native';

import type { LoggedOutStackParamList } from 'src/navigation/paramLists';
import type { LoggedOutRouteName } from 'src/navigation/routeNames';
import type { LoggedOutNavigation, LoggedOutScreenProps } from 'src/navigation/types';

/** A signed-out screen's props, with a navigation of jest functions. */
export function signedOutProps<Name extends LoggedOutRouteName>(
  name: Name,
  params?: LoggedOutStackParamList[Name],
) {
  // Only these two methods exist: the cast below hides that from the type checker, so calling
  // another one throws at run time.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const route = { key: `${name}-key`, name, params } as unknown as RouteProp<LoggedOutStackParamList, Name>;
  const props: LoggedOutScreenProps<Name> = {
    navigation: navigation as unknown as LoggedOutNavigation<Name>,
    route,
  };
  return { props, navigation };
}
