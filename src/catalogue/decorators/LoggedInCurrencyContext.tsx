import type { ReactNode } from 'react';

import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
  type AuthenticationContextValue,
} from 'src/session/AuthenticationContext';

/** A signed-in member of Great Britain whose currency and roles the story chooses (GBP by default). */
export default function LoggedInCurrencyContext({
  children,
  currency,
  userRoles,
}: {
  children: ReactNode;
  currency?: string;
  userRoles?: string[];
}) {
  const value: AuthenticationContextValue = {
    ...DEFAULT_AUTHENTICATION_CONTEXT,
    isLoggedIn: true,
    tokenUserData: { guid: '123', roles: userRoles ?? [], currency: currency || 'GBP', country: 'GBR' },
  };
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
