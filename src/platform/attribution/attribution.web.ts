import type { Attribution } from './types';

// A browser has no attribution service: there is no identity to keep and nobody to log out.
export const attribution: Attribution = {
  setIdentity: () => {},
  logout: () => {},
};
