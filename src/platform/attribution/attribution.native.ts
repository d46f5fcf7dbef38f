import branch from 'react-native-branch';

import type { Attribution } from './types';

export const attribution: Attribution = {
  setIdentity: (id) => branch.setIdentity(id),
  logout: () => branch.logout(),
};
