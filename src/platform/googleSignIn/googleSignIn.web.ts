import type { GoogleSignIn } from './types';

// The browser build signs in with Google through no SDK of its own, so there is nothing to end.
export const googleSignIn: GoogleSignIn = {
  signOutIfSignedIn: async () => {},
};
