import { useEffect } from 'react';

import { crashLog } from '../platform/crashLog/crashLog';
import { preferences } from '../platform/preferences/preferences';
import { LEGACY_TOKEN_KEY } from '../storage/schema';
import type { TokenRecord } from './authClient';

export { LEGACY_TOKEN_KEY };

const asTokenRecord = (value: unknown): TokenRecord | null => {
  if (!value || typeof value !== 'object') return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken) return null;
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
};

/**
 * Adopts the record of an earlier version once, at a start while signed out, and keeps the key
 * blank while signed in so that it is never adopted again.
 */
export function useGetLegacyTokens(
  setRecord: (record: TokenRecord | null) => void,
  isLoggedIn: boolean,
  isInitialising: boolean,
  record: TokenRecord | null,
): void {
  useEffect(() => {
    if (isInitialising) return;
    const stored = preferences.getString(LEGACY_TOKEN_KEY);
    if (!stored) return;
    if (isLoggedIn) {
      preferences.setString(LEGACY_TOKEN_KEY, '');
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch (error) {
      // The parser's message can quote the text it choked on, which is a token: record only the kind.
      crashLog.recordError(
        new Error(`The legacy token record is not JSON (${error instanceof Error ? error.name : 'unknown'})`),
      );
      return;
    }
    const legacy = asTokenRecord(parsed);
    if (legacy) setRecord(legacy);
    // A record without an access token signs nobody in; left in place it would be tried again at
    // every change of the record.
    else preferences.setString(LEGACY_TOKEN_KEY, '');
  }, [setRecord, isLoggedIn, isInitialising, record]);
}
