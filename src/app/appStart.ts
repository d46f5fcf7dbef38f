import { adoptStoredEnvironment } from '../api/environment';
import { StartedQueries } from '../api/relay/startedQueries';
import type { EnvironmentName } from '../api/apiUrls';
import panelConfigurationQuery, {
  type usePanelConfigurationQuery,
} from '../hooks/__generated__/usePanelConfigurationQuery.graphql';
import animatedBalanceQuery, {
  type AnimatedBalanceQuery,
} from '../components/molecules/AnimatedBalance/__generated__/AnimatedBalanceQuery.graphql';
import surveysScreenQuery, {
  type SurveysScreenQuery,
} from '../components/screens/SurveysScreen/__generated__/SurveysScreenQuery.graphql';
import { surveysInput } from '../components/screens/SurveysScreen/surveysQuery';
import { askForPushToken } from '../components/templates/NotificationProvider/NotificationProvider';
import { readPersisted } from '../hooks/usePersistedState';
import { DEFAULT_SURVEY_FILTERS, surveyFiltersFrom } from '../hooks/useSurveyFilterInputs';
import { preloadScreen } from '../navigators/asScreen';
import { getInitialURL } from '../navigation/linking';
import { loadLoggedOutWelcomeScreen, loadSurveysScreen } from '../navigators/screenLoaders';
import { createSession, hasAccessToken, type Session } from '../session/sessionRefresher';
import { SURVEY_FILTERS_KEY } from '../storage/schema';
import { createSessionEnvironment, type SessionEnvironment } from './RelayWrapper';

/** The start-up read under way, as the splash's English text for it. */
export type StartStep =
  | 'Loading Environment'
  | 'Looking for notifications'
  | 'Logging you in'
  | 'Loading screens';

/** Everything the app's first render needs, read once as the app starts. */
export interface AppStart {
  /** The stored environment, already adopted for every request. */
  environment: EnvironmentName;
  /** The push token, or null when push was refused or gave none. */
  pushToken: string | null;
  /** The member's session, its stored record read (and, when expired, its refresh begun). */
  session: Session;
  /** The GraphQL environment of that session. */
  relay: SessionEnvironment;
  /** The link the app was opened with, for the first navigation container. */
  launchLink: string | null;
  /**
   * The queries of the first screen, sent into `relay`: for a signed-in member the surveys tab's
   * list with the stored filters and the header's balance; signed out, the panel configuration
   * that the welcome screen reads.
   */
  startedQueries: StartedQueries;
}

/** A start under way: the step it waits for now, and its result. */
export interface Starting {
  step: () => StartStep;
  subscribe: (listener: () => void) => () => void;
  /** Settles with what the reads found; it never fails, as each read has its own fallback. */
  done: Promise<AppStart>;
}

/**
 * Runs the reads the first render needs, in the order of the providers that use them: the stored
 * environment, then the push permission, then the session's record. The launch link and the stored
 * survey filters are read beside them. Once the record is read, the first screen's code starts
 * loading and its queries go out: for a signed-in member those of the surveys tab and of its
 * header's balance, signed out the panel configuration; the start ends once that code is in.
 */
export function beginStart(): Starting {
  let step: StartStep = 'Loading Environment';
  const listeners = new Set<() => void>();
  const enter = (next: StartStep) => {
    step = next;
    for (const listener of [...listeners]) listener();
  };

  const launchLink = getInitialURL().catch(() => null);
  const filters = readPersisted(SURVEY_FILTERS_KEY).then(surveyFiltersFrom, () => DEFAULT_SURVEY_FILTERS);

  const done = (async (): Promise<AppStart> => {
    const environment = await adoptStoredEnvironment();
    enter('Looking for notifications');
    const pushToken = await askForPushToken();
    enter('Logging you in');
    const session = createSession();
    await session.start();
    const signedIn = hasAccessToken(session.getSnapshot().record);
    const firstScreen = signedIn
      ? preloadScreen(loadSurveysScreen)
      : preloadScreen(loadLoggedOutWelcomeScreen);
    const relay = createSessionEnvironment(session.getAccessToken, signedIn);
    const startedQueries = new StartedQueries(relay.environment);
    if (signedIn) {
      startedQueries.start<SurveysScreenQuery>(
        surveysScreenQuery,
        { input: surveysInput(await filters) },
        'store-or-network',
      );
      startedQueries.start<AnimatedBalanceQuery>(animatedBalanceQuery, {}, 'store-or-network');
    } else {
      startedQueries.start<usePanelConfigurationQuery>(panelConfigurationQuery, {}, 'store-or-network');
    }
    enter('Loading screens');
    // The first screen's code is awaited here, under the splash. A route whose code is still on
    // its way when the navigator first draws shows the loading screen, and React then holds the
    // screen back for some 300 ms once its code is in, so as not to flash the loading screen.
    await firstScreen;
    return {
      environment,
      pushToken,
      session,
      relay,
      launchLink: await launchLink,
      startedQueries,
    };
  })();

  return {
    step: () => step,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    done,
  };
}
