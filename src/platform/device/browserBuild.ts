/**
 * What a browser cannot tell about the installed app, stated by the build: two settings of
 * `src/api/settings.ts`, read here so that the platform layer needs nothing of the app.
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value && value.length ? value : fallback;

export const BROWSER_APP_VERSION = pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
export const BROWSER_BUNDLE_ID = pick(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.orvanta.app');
