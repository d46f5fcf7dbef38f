import type { SurveyFilters } from 'src/hooks/useSurveyFilterInputs';

/** The query's `input`: a copy of the record with only the flags it holds, always in one order. */
export const surveysInput = ({ webcamSurveys, PIISurveys }: SurveyFilters): SurveyFilters => {
  const input: SurveyFilters = {};
  if (webcamSurveys !== undefined) input.webcamSurveys = webcamSurveys;
  if (PIISurveys !== undefined) input.PIISurveys = PIISurveys;
  return input;
};

/** Equal inputs give equal keys: `surveysInput` builds its copies in one order. */
export const inputKey = (filters: SurveyFilters) => JSON.stringify(surveysInput(filters));
