// The translation runtime comes first, so every later text can be translated.
import { loadTranslations, whenTranslated } from '../i18n/appRuntime';
// Draws the session id and builds the shared request headers, which asks for tracking at once.
import '../api/headers';

import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { App } from './App';
import { beginStart } from './appStart';
import { FONT_FAMILIES } from '../assets/fonts';
import { loadDateSupport } from '../i18n/dates';
import { fontLoader } from '../platform/fonts/fonts';
import { registerRoot } from '../platform/startup/registerRoot';

loadDateSupport();
// Phones add their tables here at once; the browser starts fetching its two, which the app's
// first frame waits for.
void loadTranslations();
// The fonts come beside the tables; the app's first frame waits for both (and reports a failure).
fontLoader.load(FONT_FAMILIES).catch(() => {});

// Development pages stand outside the app's routes and exist only in builds made with
// EXPO_PUBLIC_DEV_PAGES=1; the bundler drops this block, and the pages with it, from any other build.
let devPage: ComponentType | undefined;
if (process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const pages: Record<string, () => ComponentType> = {
    '/dev/form': () => require('../dev/FormPlayground').default,
    '/dev/controls': () => require('../dev/ControlsPlayground').default,
    '/dev/engagement': () => require('../dev/EngagementPlayground').default,
    '/dev/rewards': () => require('../dev/RewardsPlayground').default,
    '/dev/offers': () => require('../dev/OffersPlayground').default,
    '/dev/referral': () => require('../dev/ReferralPlayground').default,
    '/dev/survey-history': () => require('../dev/SurveyHistoryPlayground').default,
    '/dev/account': () => require('../dev/AccountPlayground').default,
    '/dev/league': () => require('../dev/LeaguePlayground').default,
    '/dev/avatar': () => require('../dev/AvatarPlayground').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  devPage = pages[globalThis.location?.pathname ?? '']?.();
}

/** The member's app: its start begins as the bundle runs, before the first render. */
const startApp = (): ComponentType => {
  const starting = beginStart();
  return function OrvantaApp() {
    return createElement(App, { starting });
  };
};

const app = devPage ? whenTranslated(devPage) : startApp();
registerRoot(() => registerRootComponent(app));
