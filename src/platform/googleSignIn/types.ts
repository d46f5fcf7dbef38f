export interface GoogleSignIn {
  /** Signs the member out of Google Sign-In when they are signed in with it; completes either way. */
  signOutIfSignedIn(): Promise<void>;
}
