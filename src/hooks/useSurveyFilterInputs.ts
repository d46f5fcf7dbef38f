import { useMemo } from 'react';

import { SURVEY_FILTERS_KEY, type SurveyFilters as StoredSurveyFilters } from '../storage/schema';
import { usePersistedState } from './usePersistedState';

export { SURVEY_FILTERS_KEY };

/** Which kinds of survey the member wants offered; a flag a stored record lacks is left out. */
export type SurveyFilters = Partial<StoredSurveyFilters>;

export const DEFAULT_SURVEY_FILTERS: Readonly<SurveyFilters> = { webcamSurveys: true, PIISurveys: true };

/**
 * A stored record replaces the default whole. Only its two flags are kept, and only as truth
 * values: anything else in it could not be sent as the list's filter and would fail the query.
 */
export const surveyFiltersFrom = (stored: unknown): SurveyFilters => {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return DEFAULT_SURVEY_FILTERS;
  const record = stored as Record<string, unknown>;
  const filters: SurveyFilters = {};
  if (typeof record.webcamSurveys === 'boolean') filters.webcamSurveys = record.webcamSurveys;
  if (typeof record.PIISurveys === 'boolean') filters.PIISurveys = record.PIISurveys;
  return filters;
};

/** The stored survey filters, shared at once with every holder of the key. */
export function useSurveyFilterInputs() {
  const [stored, setFilters, isLoading] = usePersistedState(SURVEY_FILTERS_KEY);
  const filters = useMemo(() => surveyFiltersFrom(stored), [stored]);
  return { filters, isLoading, setFilters };
}
