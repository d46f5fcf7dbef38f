import { parseAddress } from 'src/utils/addresses';

/**
 * The origin (scheme, host and port) of an address, as the URL reader gives it; throws for an
 * address that cannot be read, which the screen's error boundary then shows.
 */
export const originOf = (address: string): string => {
  const { origin } = new URL(address);
  // Addresses of schemes without an origin ("orvanta://…") have none to stay on.
  if (!origin || origin === 'null') throw new Error(`The consent router's address has no origin: ${address}`);
  return origin;
};

/**
 * Whether a page belongs to the router: its origin is exactly the router's. A text prefix would
 * also let in a host that only begins like the router's ("https://router.example.com.other.net").
 */
export const isOnOrigin = (address: string, origin: string): boolean =>
  parseAddress(address)?.origin === origin;
