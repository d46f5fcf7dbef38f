/*
 * Signs out of Google on phones, only when an earlier sign-in is remembered.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  signOutIfSignedIn: async () => {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  },
};
