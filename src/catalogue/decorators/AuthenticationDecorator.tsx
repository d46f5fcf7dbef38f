import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';

import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
  type AuthenticationContextValue,
} from 'src/session/AuthenticationContext';
import type { TokenUserData } from 'src/session/tokens';

/*
 * Session contexts of the stories. They only provide a value: the operations stay those of the
 * signed-out default, so a component that signs out or asks for a token inside a story gets no
 * token and changes nothing of the app's real session around the catalogue.
 */

export function LoggedInContext({ children, userRoles }: { children: ReactNode; userRoles?: string[] }) {
  const value: AuthenticationContextValue = {
    ...DEFAULT_AUTHENTICATION_CONTEXT,
    isLoggedIn: true,
    // No currency and no country: a component that needs them sees a member without them.
    tokenUserData: { guid: 'userGuid123', roles: userRoles ?? [] } as unknown as TokenUserData,
  };
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function LoggedOutContext({ children }: { children: ReactNode }) {
  return (
    <AuthenticationContext.Provider value={DEFAULT_AUTHENTICATION_CONTEXT}>
      {children}
    </AuthenticationContext.Provider>
  );
}

/** Shows the story to a signed-in member without roles. */
const AuthenticationDecorator: Decorator = (Story) => (
  <LoggedInContext>
    <Story />
  </LoggedInContext>
);

export default AuthenticationDecorator;
