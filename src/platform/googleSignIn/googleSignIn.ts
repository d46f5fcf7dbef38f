import { socialSignIn } from '../socialSignIn/socialSignIn';

/** The sign-out half of Google Sign-In, which the session needs at logout. */
export const googleSignIn = {
  signOutIfSignedIn: () => socialSignIn.google.signOutIfSignedIn(),
};
