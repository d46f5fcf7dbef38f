import type { RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { EnvironmentContext, type EnvironmentContextValue } from 'src/api/environment';
import type { LoggedOutStackParamList } from 'src/navigation/paramLists';
import type { LoggedOutRouteName } from 'src/navigation/routeNames';
import type { LoggedOutNavigation, LoggedOutScreenProps } from 'src/navigation/types';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
  type AuthenticationContextValue,
} from 'src/session/AuthenticationContext';

export interface SignedOutOptions {
  /** Whether the panel takes mobile numbers; `null` answers no configuration, `'pending'` never answers. */
  phoneNumber?: boolean | null | 'pending';
  auth?: Partial<AuthenticationContextValue>;
  environment?: Partial<EnvironmentContextValue>;
}

/** Renders a signed-out screen with a session, an environment and a panel configuration of the test's. */
export function renderSignedOut(element: ReactElement, options: SignedOutOptions = {}) {
  const { phoneNumber = false, auth = {}, environment = {} } = options;
  const relay = createMockEnvironment();
  if (phoneNumber !== 'pending') {
    relay.mock.queueOperationResolver((operation) =>
      phoneNumber === null
        ? { data: { panelConfiguration: null } }
        : MockPayloadGenerator.generate(operation, { RegistrationOptions: () => ({ phoneNumber }) }),
    );
  }
  const environmentValue: EnvironmentContextValue = {
    environment: 'prod',
    switchEnvironment: jest.fn(async () => {}),
    ...environment,
  };
  return render(
    <RelayEnvironmentProvider environment={relay}>
      <EnvironmentContext.Provider value={environmentValue}>
        <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, ...auth }}>
          <Suspense fallback={<Text>loading screen</Text>}>{element}</Suspense>
        </AuthenticationContext.Provider>
      </EnvironmentContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/** A signed-out screen's props, with a navigation of jest functions. */
export function signedOutProps<Name extends LoggedOutRouteName>(
  name: Name,
  params?: LoggedOutStackParamList[Name],
) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const route = { key: `${name}-key`, name, params } as unknown as RouteProp<LoggedOutStackParamList, Name>;
  const props: LoggedOutScreenProps<Name> = {
    navigation: navigation as unknown as LoggedOutNavigation<Name>,
    route,
  };
  return { props, navigation };
}
