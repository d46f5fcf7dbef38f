// Every key the app keeps on the device, with the type of its value and what it counts as while
// nothing is stored. A new key is added here, in the table of the store that keeps it; the
// readers and writers of that store take their types from the table.

import { UNIQUE_ID_KEY } from '../platform/device/keys';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** One key of a table: the fallback while nothing is stored, and the test a stored value must pass. */
export interface KeySpec<T> {
  readonly fallback: T;
  /** A stored value of another type (written by an older build, or by hand) reads as nothing. */
  readonly accepts: (value: unknown) => value is T;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const key = <T>(fallback: T, accepts: (value: unknown) => value is T): KeySpec<T> => ({ fallback, accepts });

// ---------------------------------------------------------------------------------------------
// Persisted settings: one JSON value per key in the key-value store, read and written through
// `usePersistedState`. A falsy value is never stored; setting one removes the key.

export const WAS_OPENED_KEY = 'com.orvanta.wasOpened';
export const AB_TESTS_ENABLED_KEY = 'sarnik.abtestsenabled';
export const COOKIES_LAST_CLEARED_AT_KEY = 'sarnik.cookies.lastClearedAt';
export const FORCED_LANGUAGE_KEY = 'sarnik.forced_language';
export const PREV_REVIEW_LOCATION_KEY = 'orvanta.prevReviewLocation';
export const SURVEY_FILTERS_KEY = 'sarnik.surveyFilters';
export const SURVEY_SUMMARY_MODAL_COMPLETES_KEY = 'surveySummaryModalCompletes';
export const HAS_FIRED_LOGIN_EVENT_KEY = 'hasFiredLoginEvent';

/** The survey kinds the surveys tab asks for; a stored record replaces the default whole. */
export interface SurveyFilters {
  webcamSurveys: boolean;
  PIISurveys: boolean;
}

export const PERSISTED_SETTINGS = {
  /** True once the first-open event has been sent. */
  [WAS_OPENED_KEY]: key<boolean>(false, isBoolean),
  /** The admin's switch that turns every feature on for members with the role "admin". */
  [AB_TESTS_ENABLED_KEY]: key<boolean>(false, isBoolean),
  /** When the web views' cookies were last cleared, in milliseconds since 1970 (UTC). */
  [COOKIES_LAST_CLEARED_AT_KEY]: key<number>(0, isNumber),
  /** The language code of the date-language override. */
  [FORCED_LANGUAGE_KEY]: key<string>('', isText),
  /** The location ("survey" or "cashout") of the last successful rating prompt. */
  [PREV_REVIEW_LOCATION_KEY]: key<string>('', isText),
  [SURVEY_FILTERS_KEY]: key<SurveyFilters>(
    { webcamSurveys: true, PIISurveys: true },
    (value): value is SurveyFilters => isRecord(value),
  ),
  /** How many times the survey summary modal has been closed, over all surveys and launches. */
  [SURVEY_SUMMARY_MODAL_COMPLETES_KEY]: key<number>(0, isNumber),
  /** True once the app event "login" has been logged; the signed-out welcome screen clears it. */
  [HAS_FIRED_LOGIN_EVENT_KEY]: key<boolean>(false, isBoolean),
} as const;

export type PersistedKey = keyof typeof PERSISTED_SETTINGS;
export type PersistedValue<K extends PersistedKey> =
  (typeof PERSISTED_SETTINGS)[K] extends KeySpec<infer T> ? T : never;

/** The stored value, or the key's fallback while it loads or when nothing is stored. */
export const settingOrFallback = <K extends PersistedKey>(
  name: K,
  value: PersistedValue<K> | null,
): PersistedValue<K> => value ?? (PERSISTED_SETTINGS[name].fallback as PersistedValue<K>);

// ---------------------------------------------------------------------------------------------
// Secrets: the platform's secure store (the keychain on phones), through `secureValues`.

export const TOKENS_STORAGE_KEY = 'halvern.tokens';

/** The member's tokens, as the sessions service hands them out and the app stores them. */
export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  /** Set on records obtained by exchanging a one-time code. */
  firstPartyCookie?: boolean;
}
export const TESKTOKEN_STORAGE_KEY = 'tesk.token';

/** How a secret is kept as text: a record as JSON, a text unchanged. */
export interface SecureSpec<T> extends KeySpec<T> {
  readonly format: 'json' | 'text';
}

/**
 * A token record as the app stores it: texts for the tokens (a record from a sign-in may lack the
 * refresh token) and a truth value for the cookie flag. A record of another shape, which no
 * version of the app wrote, is read as none: the member starts signed out.
 */
const isTokenRecord = (value: unknown): value is TokenRecord =>
  isRecord(value) &&
  isText(value.accessToken) &&
  (value.refreshToken === undefined || isText(value.refreshToken)) &&
  (value.firstPartyCookie === undefined || isBoolean(value.firstPartyCookie));

export const SECURE_VALUES = {
  /** The member's token record; nothing stored means signed out. */
  [TOKENS_STORAGE_KEY]: {
    ...key<TokenRecord | null>(
      null,
      (value): value is TokenRecord | null => value === null || isTokenRecord(value),
    ),
    format: 'json',
  },
  /** The Tesk basic token; the empty text once signed out. Written only, read by nothing. */
  [TESKTOKEN_STORAGE_KEY]: { ...key<string>('', isText), format: 'text' },
} as const satisfies Record<string, SecureSpec<unknown>>;

export type SecureKey = keyof typeof SECURE_VALUES;
export type SecureValue<K extends SecureKey> = (typeof SECURE_VALUES)[K] extends KeySpec<infer T> ? T : never;

// ---------------------------------------------------------------------------------------------
// Plain texts kept outside the two tables above, each read and written by its own module.

/** "prod" or "demo" as plain text (not JSON) in the key-value store; read by the environment provider. */
export const ENVIRONMENT_KEY = 'environment';
/** A token record an earlier version left, as JSON text in the string preferences; blanked once read. */
export const LEGACY_TOKEN_KEY = 'token';

export const PLAIN_TEXT_KEYS = {
  [ENVIRONMENT_KEY]: 'the environment name, in the key-value store',
  [LEGACY_TOKEN_KEY]: 'the legacy token record, in the string preferences',
  // The device facts keep it themselves: the platform layer reads nothing of the app.
  [UNIQUE_ID_KEY]: 'the browser install id, in localStorage',
} as const;
