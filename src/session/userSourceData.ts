import { useEffect, useState } from 'react';

import { device } from '../platform/device/device';
import type { UserSourceData } from './authClient';

/** A URL query string as a record of parameter to value; a repeated name keeps its last value. */
export const parseQueryString = (query: string): Record<string, string> => {
  const record: Record<string, string> = {};
  for (const pair of query.replace(/^[?#]/, '').split('&')) {
    if (!pair) continue;
    const [rawName, ...rest] = pair.split('=');
    const decodePart = (part: string) => {
      const spaced = part.replace(/\+/g, ' ');
      try {
        return decodeURIComponent(spaced);
      } catch {
        return spaced;
      }
    };
    const name = decodePart(rawName);
    if (name) record[name] = decodePart(rest.join('='));
  }
  return record;
};

const camelCase = (name: string) =>
  name.replace(/[_-]+([a-z0-9])/gi, (_match, char: string) => char.toUpperCase());

/**
 * Campaign parameters of a referrer as sign-up source data: "utm_source" becomes `utmSource` and
 * so on; every parameter name is turned into camel case the same way.
 */
export const extractUserSourceDataFromQueryString = (params: Record<string, string>): UserSourceData =>
  Object.fromEntries(Object.entries(params).map(([name, value]) => [camelCase(name), value]));

/** Source data of the store's install referrer, or the empty record where there is none. */
export const sourceDataFromReferrer = (referrer: string | null | undefined): UserSourceData =>
  !referrer || referrer === 'unknown' ? {} : extractUserSourceDataFromQueryString(parseQueryString(referrer));

/** The sign-up source data; empty until the install referrer has been read, and without one. */
export function useUserSourceData(): UserSourceData {
  const [data, setData] = useState<UserSourceData>({});
  useEffect(() => {
    let active = true;
    device.installReferrer().then(
      (referrer) => active && setData(sourceDataFromReferrer(referrer)),
      () => {},
    );
    return () => {
      active = false;
    };
  }, []);
  return data;
}
