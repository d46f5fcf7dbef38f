import { usePersistedState } from 'src/hooks/usePersistedState';
import {
  FORCED_LANGUAGE_KEY,
  SURVEY_FILTERS_KEY,
  SURVEY_SUMMARY_MODAL_COMPLETES_KEY,
  type PersistedValue,
} from '../schema';

// Compile-time checks: the typecheck fails when a key or a value type drifts.
function useTypeChecks() {
  const [filters, setFilters] = usePersistedState(SURVEY_FILTERS_KEY);
  const webcam: boolean | undefined = filters?.webcamSurveys;
  setFilters({ webcamSurveys: false, PIISurveys: true });
  // @ts-expect-error a key that is in no table
  usePersistedState('sarnik.unknownKey');
  const [, setCount] = usePersistedState(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
  setCount((count) => (count ?? 0) + 1);
  // @ts-expect-error a counter holds a number, not a text
  setCount('1');
  const language: PersistedValue<typeof FORCED_LANGUAGE_KEY> = 'de';
  return [webcam, language];
}

it('types every persisted setting by its key (checked by the typecheck)', () => {
  expect(typeof useTypeChecks).toBe('function');
});
