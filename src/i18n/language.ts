import { device } from '../platform/device/device';

/** The old code "in" of Indonesian is sent and looked up as "id". */
export const normalizeLanguageTag = (tag: string): string => (tag === 'in-ID' ? 'id-ID' : tag);

/** The device's first preferred locale tag, normalised; "en-GB" when the device lists none. */
export const deviceLanguageTag = (): string =>
  normalizeLanguageTag(device.locales()[0]?.languageTag ?? 'en-GB');
