/*
 * Takes links from the system through React Native's Linking and referring parameters from Branch.
 * The site argument goes unused here, as the system hands over whole addresses.
 */
import { Linking } from 'react-native';
import branch from 'react-native-branch';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import type { LinkingPlatform } from './types';

const attribution = createServiceGuard('The attribution service (Branch)');

export const linking: LinkingPlatform = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribeToLinks: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // An undefined answer becomes null, the one empty value the interface allows.
  getLatestAttributionParams: async () => (await branch.getLatestReferringParams()) ?? null,
  // A failed open comes without parameters; the listener then has nothing to follow.
  subscribeToAttribution: (listener) =>
    attribution.quietly(
      () => branch.subscribe(({ params }) => listener(params ?? null)),
      () => {},
    ),
};
