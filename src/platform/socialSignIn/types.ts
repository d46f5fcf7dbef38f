/** The providers the authentication service accepts a sign-in from. */
export type SocialProviderName = 'google' | 'facebook' | 'apple';

/** Why a provider's own sign-in ended without a token, in the same terms on every platform. */
export type SocialSignInFailureCode =
  /** The member closed the provider's dialog. */
  | 'cancelled'
  /** Another sign-in with the same provider is still running. */
  | 'inProgress'
  /** The phone lacks the Google Play services, or they are out of date. */
  | 'playServicesUnavailable'
  /** This device or build has no such provider. */
  | 'unavailable'
  | 'unknown';

export class SocialSignInFailure extends Error {
  readonly code: SocialSignInFailureCode;

  constructor(code: SocialSignInFailureCode, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocialSignInFailure';
    this.code = code;
  }
}

export interface GoogleClients {
  webClientId: string;
  iosClientId: string;
}

export type AppleScope = 'fullName' | 'email';

/** The providers' own sign-ins on the device; each hands back the token the service checks. */
export interface SocialSignIn {
  google: {
    /**
     * Names the app's web client, whose audience the ID tokens carry, and its iOS client, which
     * the sign-in runs as on iPhones.
     */
    configure(clients: GoogleClients): void;
    /** Resolves when the Google Play services can be used (always where there are none to need). */
    checkPlayServices(): Promise<void>;
    /** The ID token of the account chosen; fails with a `SocialSignInFailure`. */
    signIn(): Promise<string | null>;
    /** Ends the Google sign-in when there is one; completes either way. */
    signOutIfSignedIn(): Promise<void>;
  };
  facebook: {
    /** Runs the login dialog; false when the member cancelled it. */
    logIn(permissions: readonly string[]): Promise<boolean>;
    /** The access token of the current login, or null. */
    currentAccessToken(): Promise<string | null>;
    /** Forgets the login, so the device keeps none. */
    logOut(): void;
  };
  apple: {
    /** The authorization code of the sign-in; fails with a `SocialSignInFailure`. */
    signIn(scopes: readonly AppleScope[]): Promise<string | null>;
  };
}
