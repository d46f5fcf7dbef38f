/** Lifetimes and switches of the stand-in authentication, changeable through the control endpoint. */
export interface AuthSettings {
  /** Lifetime of a new access token; short values let a tester watch the app refresh. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Lifetime of a one-time sign-in code. */
  otpTtlSeconds: number;
  /** Lifetime of a password-reset token. */
  resetTokenTtlSeconds: number;
  /**
   * When on (as on the real panel), an e-mail sign-up is answered as needing a confirmation of the
   * address first, and the confirmation mail goes to the mailbox; off, it is signed in at once.
   */
  requireEmailConfirmation: boolean;
}

const fromEnvironment = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isFinite(value) && value > 0 ? value : fallback;
};

export const defaultAuthSettings = (): AuthSettings => ({
  accessTokenTtlSeconds: fromEnvironment('ORVANTA_ACCESS_TOKEN_TTL_S', 15 * 60),
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  otpTtlSeconds: 5 * 60,
  resetTokenTtlSeconds: 60 * 60,
  requireEmailConfirmation: true,
});

const NUMERIC = [
  'accessTokenTtlSeconds',
  'refreshTokenTtlSeconds',
  'otpTtlSeconds',
  'resetTokenTtlSeconds',
] as const;

/** Applies the known fields of a control request; returns an error text for a field it cannot take. */
export const applySettings = (settings: AuthSettings, change: Record<string, unknown>): string | null => {
  for (const key of NUMERIC) {
    if (!(key in change)) continue;
    const value = change[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      return `${key} must be a positive number of seconds`;
  }
  if ('requireEmailConfirmation' in change && typeof change.requireEmailConfirmation !== 'boolean')
    return 'requireEmailConfirmation must be true or false';
  for (const key of NUMERIC) if (key in change) settings[key] = change[key] as number;
  if ('requireEmailConfirmation' in change)
    settings.requireEmailConfirmation = change.requireEmailConfirmation as boolean;
  return null;
};
