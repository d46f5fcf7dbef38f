// The translation runtime comes first, so every later text can be translated.
import { loadTranslations, whenTranslated } from '../i18n/appRuntime';
// Draws the session id and builds the shared request headers, which asks for tracking at once.
import '../api/headers';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { FONT_FAMILIES } from '../assets/fonts';
import { loadDateSupport } from '../i18n/dates';
import { preloadScreen } from '../navigation/asScreen';
import { loadSurveysScreen } from '../navigation/screenLoaders';
import { fontLoader } from '../platform/fonts/fonts';

loadDateSupport();
// Phones add their tables here at once; the browser starts fetching its two, which the app's
// first frame waits for.
void loadTranslations();
// The fonts come beside the tables; the app's first frame waits for both (and reports a failure).
fontLoader.load(FONT_FAMILIES).catch(() => {});
// The surveys tab is the first screen of every signed-in start: its code comes while the app
// starts, so the tab opens without waiting for it behind a loading screen.
preloadScreen(loadSurveysScreen);

// Development pages stand outside the app's routes and exist only in builds made with
// EXPO_PUBLIC_DEV_PAGES=1; the bundler drops this branch, and the page with it, from any other build.
if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/form') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/FormPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/controls') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/ControlsPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/engagement') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/EngagementPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/rewards') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/RewardsPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/offers') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/OffersPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/referral') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/ReferralPlayground').default));
} else if (
  process.env.EXPO_PUBLIC_DEV_PAGES === '1' &&
  globalThis.location?.pathname === '/dev/survey-history'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/SurveyHistoryPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/account') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/AccountPlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/league') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/LeaguePlayground').default));
} else if (process.env.EXPO_PUBLIC_DEV_PAGES === '1' && globalThis.location?.pathname === '/dev/avatar') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(whenTranslated(require('../dev/AvatarPlayground').default));
} else {
  registerRootComponent(App);
}
