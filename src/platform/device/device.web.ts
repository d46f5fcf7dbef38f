import { BROWSER_APP_VERSION as APP_VERSION, BROWSER_BUNDLE_ID as BUNDLE_ID } from './browserBuild';
import { UNIQUE_ID_KEY } from './keys';
import type { DeviceFacts, DeviceLocale } from './types';

export { UNIQUE_ID_KEY };

const browserLanguages = (): string[] => {
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter(Boolean);
};

const toLocale = (tag: string): DeviceLocale => {
  const parts = tag.split('-');
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageTag: tag, languageCode: parts[0] || null, regionCode: region?.toUpperCase() ?? null };
};

const randomId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/**
 * The id travels as a request header, and a header holding a control character or a letter
 * outside ISO-8859-1 makes the browser refuse the whole request. Every id this build draws is
 * letters, digits and hyphens; anything else in the store was put there by something else.
 */
export const isPlainIdentifier = (value: string | null): value is string =>
  value !== null && /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/.test(value);

let uniqueId: string | undefined;

const detectOs = (): { name: string; version: string } => {
  const agent = navigator.userAgent;
  const patterns: [string, RegExp][] = [
    ['Android', /Android ([\d.]+)/],
    ['iOS', /OS ([\d_]+) like Mac OS X/],
    ['Windows', /Windows NT ([\d.]+)/],
    ['macOS', /Mac OS X ([\d_.]+)/],
    ['Linux', /Linux()/],
  ];
  for (const [name, pattern] of patterns) {
    const match = agent.match(pattern);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'web', version: '' };
};

export const device: DeviceFacts = {
  appVersion: () => APP_VERSION,
  // A browser build has no build number of its own.
  readableVersion: () => APP_VERSION,
  bundleId: () => BUNDLE_ID,
  osName: () => detectOs().name,
  osVersion: () => detectOs().version,
  osRelease: () => null,
  model: () => 'browser',
  manufacturer: () => '',
  brand: () => '',
  uniqueId: async () => {
    if (uniqueId) return uniqueId;
    let stored: string | null = null;
    try {
      stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    } catch {
      // An unreadable store gets a new id, kept for this run.
    }
    uniqueId = isPlainIdentifier(stored) ? stored : randomId();
    if (uniqueId !== stored) {
      try {
        window.localStorage.setItem(UNIQUE_ID_KEY, uniqueId);
      } catch {
        // Kept for this run only.
      }
    }
    return uniqueId;
  },
  locales: () => browserLanguages().map(toLocale),
  localeIdentifier: () => {
    const [first] = browserLanguages().map(toLocale);
    if (!first?.languageCode) return null;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
  timeZoneOffset: () => new Date().getTimezoneOffset(),
  // A browser is never an emulated phone.
  isEmulator: async () => false,
  installReferrer: async () => null,
};
