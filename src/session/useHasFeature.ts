import { useTokenUserData } from './AuthenticationContext';
import { AB_TESTS_ENABLED_KEY, usePersistedState } from '../hooks/usePersistedState';

/**
 * Whether a feature is on for the signed-in member: their roles name it, or they are an admin
 * with the AB-test switch on. Signed out, every feature is off.
 */
export function useHasFeature(feature: string): boolean {
  const [abTestsEnabled, , isLoading] = usePersistedState(AB_TESTS_ENABLED_KEY);
  const userData = useTokenUserData();
  if (!userData) return false;
  if (userData.roles.includes('admin') && !isLoading && abTestsEnabled === true) return true;
  return userData.roles.includes(feature);
}
