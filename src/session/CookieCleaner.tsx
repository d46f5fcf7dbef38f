// Stands in its place in the start-up tree until the cookie cleaner lands.
export function CookieCleaner() {
  return null;
}
