// The translation runtime comes first, so every later text can be translated.
import { loadTranslations, whenTranslated } from '../i18n/appRuntime';
// Draws the session id and builds the shared request headers, which asks for tracking at once.
import '../api/headers';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { App } from './App';
import { createEnvironmentAhead } from './RelayWrapper';
import { holdFirstFrame } from './firstFrame';
import { readEnvironmentAhead } from '../api/environment';
import { FONT_FAMILIES } from '../assets/fonts';
import { askPushPermissionAhead } from '../components/templates/NotificationProvider/NotificationProvider';
import { loadDateSupport } from '../i18n/dates';
import { fetchSurveysAhead } from '../components/screens/SurveysScreen/surveysAhead';
import { preloadScreen } from '../navigation/asScreen';
import { readLaunchLinkAhead } from '../navigation/linking';
import { loadSurveysScreen } from '../navigation/screenLoaders';
import { fontLoader } from '../platform/fonts/fonts';
import { startSessionAhead } from '../session/AuthenticationProvider';

/** How long the app's first frame waits at most for the surveys tab's answer sent ahead. */
const FIRST_ANSWER_WAIT_MS = 250;

loadDateSupport();
// Phones add their tables here at once; the browser starts fetching its two, which the app's
// first frame waits for.
void loadTranslations();
// The fonts come beside the tables; the app's first frame waits for both (and reports a failure).
fontLoader.load(FONT_FAMILIES).catch(() => {});
// The surveys tab is the first screen of every signed-in start: its code comes while the app
// starts, so the tab opens without waiting for it behind a loading screen.
preloadScreen(loadSurveysScreen);
// The providers' waits run now, in their order, while the first frame waits for the fonts: a
// provider whose wait is over by its first render draws its children at once, instead of a
// splash for a frame or two.
const { session, signedIn } = startSessionAhead(askPushPermissionAhead(readEnvironmentAhead()));
// A signed-in start reads its launch link by the app's first render, which then draws the first
// screen at once.
void signedIn.then((yes) => {
  if (yes) void readLaunchLinkAhead();
});
// The surveys tab's query goes out as soon as the record is read, into the environment the
// providers will hand on. The first frame waits a little for its answer, so that the tab's first
// render shows the list at once rather than its loading screen for a pass; a slower answer is
// awaited behind the loading screen.
holdFirstFrame(
  fetchSurveysAhead(createEnvironmentAhead(session.getAccessToken), signedIn),
  FIRST_ANSWER_WAIT_MS,
);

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

registerRootComponent(devPage ? whenTranslated(devPage) : App);
