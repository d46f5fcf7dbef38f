import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type Disposable,
  type IEnvironment,
} from 'relay-runtime';

import { readPersisted } from '../../../hooks/usePersistedState';
import { surveyFiltersFrom, type SurveyFilters } from '../../../hooks/useSurveyFilterInputs';
import { SURVEY_FILTERS_KEY } from '../../../storage/schema';
import surveysScreenQuery, { type SurveysScreenQuery } from './__generated__/SurveysScreenQuery.graphql';

/** The query's `input`: a copy of the record with only the flags it holds, always in one order. */
export const surveysInput = ({ webcamSurveys, PIISurveys }: SurveyFilters): SurveyFilters => {
  const input: SurveyFilters = {};
  if (webcamSurveys !== undefined) input.webcamSurveys = webcamSurveys;
  if (PIISurveys !== undefined) input.PIISurveys = PIISurveys;
  return input;
};

/** Equal inputs give equal keys: `surveysInput` builds its copies in one order. */
export const inputKey = (filters: SurveyFilters) => JSON.stringify(surveysInput(filters));

/** The tab's first query, sent by the start: the filters it carried and how it went. */
export interface SentAhead {
  filters: SurveyFilters;
  /**
   * The key of the input it carried: while it is under way as once answered, a query for that
   * input needs no request of its own, as the one under way is shared.
   */
  key: string;
  /** True once the answer is in the environment's store. */
  answered: boolean;
  /** Settles with true once the answer is in the store, with false when the request failed. */
  settled: Promise<boolean>;
}

interface Entry extends SentAhead {
  environment: IEnvironment;
  retained: Disposable;
}

let sent: Entry | undefined;

const forget = (entry: Entry) => {
  if (sent !== entry) return;
  sent = undefined;
  entry.retained.dispose();
};

/**
 * Sends the surveys tab's first query, with the stored filters, into the environment the start
 * made, once the session's record is read and holds a token. The tab is the first screen of a
 * signed-in start: it can show its list as soon as the answer is in the store, instead of asking
 * only once the providers and navigators have rendered. A start whose member is not signed in
 * sends nothing; nor does a later sign-in. Gives a wait that ends once the answer is in or the
 * request has failed, or at once when nothing was sent.
 */
export const fetchSurveysAhead = (environment: IEnvironment, signedIn: Promise<boolean>): Promise<void> => {
  const filtersRead = readPersisted(SURVEY_FILTERS_KEY).then(surveyFiltersFrom);
  return Promise.all([filtersRead, signedIn]).then(
    async ([filters, isSignedIn]) => {
      if (!isSignedIn) return;
      const variables = { input: surveysInput(filters) };
      let settle: (answered: boolean) => void = () => {};
      const entry: Entry = {
        environment,
        filters,
        key: inputKey(filters),
        answered: false,
        settled: new Promise((resolve) => {
          settle = resolve;
        }),
        // Held until the tab has retained the answer itself, so the store cannot drop it before.
        retained: environment.retain(createOperationDescriptor(getRequest(surveysScreenQuery), variables)),
      };
      sent = entry;
      fetchQuery<SurveysScreenQuery>(environment, surveysScreenQuery, variables).subscribe({
        complete: () => {
          entry.answered = true;
          settle(true);
        },
        // The tab asks again for itself, and meets the failure there if it lasts.
        error: () => {
          forget(entry);
          settle(false);
        },
      });
      await entry.settled;
    },
    () => {},
  );
};

/** The query the start sent into this environment, if it did and the tab has not yet taken it. */
export const sentAhead = (environment: IEnvironment): SentAhead | undefined =>
  sent?.environment === environment ? sent : undefined;

/** Called once the tab holds its own answer: the answer sent ahead is no longer kept for it. */
export const releaseSentAhead = (environment: IEnvironment) => {
  if (sent?.environment === environment) forget(sent);
};
