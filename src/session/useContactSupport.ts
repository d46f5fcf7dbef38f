import { useCallback } from 'react';
import { Platform } from 'react-native';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay/hooks';

import { SUPPORT_EMAIL } from '../api/settings';
import { browser } from '../platform/browser/browser';
import { device } from '../platform/device/device';
import { useIsLoggedIn } from './AuthenticationContext';
import type { useContactSupportQuery } from './__generated__/useContactSupportQuery.graphql';

const query = graphql`
  query useContactSupportQuery {
    userData {
      email
      id
    }
  }
`;

// Android reports its version to apps as the API level, which is what support asks for.
const osVersion = () => (Platform.OS === 'android' ? String(Platform.Version) : device.osVersion());

/**
 * A mail link to support whose body carries what support needs to answer without asking: the
 * member's e-mail and the device's facts, below an empty first line for the member's own words.
 */
export function buildContactUsUri(email?: string | null): string {
  const lines = [
    '',
    `User email: ${email || 'unknown'}`,
    `Version: ${device.readableVersion()}`,
    `OS: ${device.osName()} (${osVersion()})`,
    `Manufacturer: ${device.brand()}`,
    `Model: ${device.model()}`,
  ];
  const body = lines.map((line) => `${line}\n`).join('');
  return `mailto:${SUPPORT_EMAIL}?body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail app with a message to support. Signed in, the member's e-mail is fetched once from
 * the gateway first. It fails, and nothing opens, when that request fails or no mail app takes the
 * link; callers start it from a press and need not wait.
 */
export function useContactSupport(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const isLoggedIn = useIsLoggedIn();
  return useCallback(async () => {
    let email: string | null = null;
    if (isLoggedIn) {
      const data = await fetchQuery<useContactSupportQuery>(environment, query, {}).toPromise();
      email = data?.userData?.email || null;
    }
    await browser.openMail(buildContactUsUri(email));
  }, [environment, isLoggedIn]);
}
