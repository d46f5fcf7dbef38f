import { deviceLanguageTag } from '../i18n/language';
import { device } from '../platform/device/device';
import { tracking } from '../platform/tracking/tracking';

export { normalizeLanguageTag } from '../i18n/language';

export type HeaderRecord = Record<string, string>;

/** Builds the shared record and starts the asynchronous parts that fill it in later. */
export const buildCommonRequestHeaders = (): HeaderRecord => {
  const language = deviceLanguageTag();
  const headers: HeaderRecord = {
    'Content-Type': 'application/json',
    'X-MOBILE-APP': 'true',
    'X-MOBILE-APP-VERSION': device.appVersion(),
    'X-MOBILE-APP-BUNDLE-ID': device.bundleId(),
    'X-MOBILE-OS-VERSION': device.osVersion(),
    'X-MOBILE-OS-NAME': device.osName(),
    'X-MOBILE-DEVICE-MODEL': device.model(),
    // Holds its place in the order; some platforms tell the id only asynchronously.
    'X-MOBILE-DEVICE-UID': '',
    'accept-language': language,
    'X-SARNIK-LOCALE': language,
  };
  device.uniqueId().then(
    (id) => {
      headers['X-MOBILE-DEVICE-UID'] = id;
    },
    (error) => console.error('Could not read the device id', error),
  );
  tracking
    .request()
    .then(async (status) => {
      if (status !== 'granted') return;
      const id = await tracking.advertisingId();
      if (id) headers['X-MOBILE-APP-ADVERTISER-ID'] = id;
    })
    .catch((error) => console.error('Could not read the advertising information', error));
  return headers;
};

/** One shared record; every request copies it at the moment it is sent. */
export const commonRequestHeaders: HeaderRecord = buildCommonRequestHeaders();
