import { SplashScreen } from '../components/templates/SplashScreen/SplashScreen';

/** The providers' waits, as the app's start-up names them; `?info=` picks one, the first by default. */
export const SPLASH_INFOS = ['Logging you in', 'Looking for notifications'] as const;

const pickInfo = (search: string): string => {
  const asked = new URLSearchParams(search).get('info');
  return SPLASH_INFOS.find((info) => info === asked) ?? SPLASH_INFOS[0];
};

/**
 * The start-up splash on a page of its own. In a browser every provider's wait ends within a few
 * milliseconds, long before the splash shows its text, so this page is where the text can be seen
 * (in the device's language) without slowing the app down.
 */
export default function SplashPlayground() {
  return <SplashScreen info={pickInfo(globalThis.location?.search ?? '')} />;
}
