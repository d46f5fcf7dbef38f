/*
 * Passes the member's identity and logout on to Branch, each call made inside a closure handed to
 * one shared guard.
 */
import branch from 'react-native-branch';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import type { Attribution } from './types';

const guard = createServiceGuard('The attribution service (Branch)');

export const attribution: Attribution = {
  setIdentity: (id) => guard.quietly(() => branch.setIdentity(id), undefined),
  logout: () => guard.quietly(() => branch.logout(), undefined),
};
