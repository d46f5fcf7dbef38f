import { createContext, useContext, type ReactNode } from 'react';
import { loadQuery, type PreloadedQuery } from 'react-relay/hooks';
import type { IEnvironment } from 'relay-runtime';

import type { SurveyFilters } from 'src/hooks/useSurveyFilterInputs';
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

/**
 * Starts the surveys tab's query for the given filters, before the tab renders: the tab is the
 * first screen of a signed-in start, and can show its list as soon as the answer is in instead of
 * asking only once the providers and navigators above it have rendered. The reference keeps the
 * answer in the store until the tab that takes it lets it go.
 */
export const loadSurveysQuery = (
  environment: IEnvironment,
  filters: SurveyFilters,
): PreloadedQuery<SurveysScreenQuery> =>
  loadQuery<SurveysScreenQuery>(
    environment,
    surveysScreenQuery,
    { input: surveysInput(filters) },
    { fetchPolicy: 'store-or-network' },
  );

const FirstSurveysQueryContext = createContext<PreloadedQuery<SurveysScreenQuery> | null>(null);

/** Hands the query started before the first render to the surveys tab; null when none was started. */
export function FirstSurveysQueryProvider({
  value,
  children,
}: {
  value: PreloadedQuery<SurveysScreenQuery> | null;
  children?: ReactNode;
}) {
  return <FirstSurveysQueryContext.Provider value={value}>{children}</FirstSurveysQueryContext.Provider>;
}

/** The query started before the first render, if any. */
export const useFirstSurveysQuery = () => useContext(FirstSurveysQueryContext);
