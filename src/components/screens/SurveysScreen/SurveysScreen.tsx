import { Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import { APP_EVENTS } from '../../../hooks/analyticsEvents';
import { useRefetchableLiveFragment } from '../../../hooks/useLiveFragment';
import { logAppEvent } from '../../../hooks/useLogEvents';
import { useOnScreenFocused } from '../../../hooks/useOnScreenFocused';
import { usePersistedState } from '../../../hooks/usePersistedState';
import { useSurveyFilterInputs, type SurveyFilters } from '../../../hooks/useSurveyFilterInputs';
import { ROOT_ROUTE } from '../../../navigation/routeNames';
import type { TabScreenProps } from '../../../navigation/types';
import { HAS_FIRED_LOGIN_EVENT_KEY } from '../../../storage/schema';
import { makeStyles } from '../../../theme/makeStyles';
import { showToast } from '../../molecules/Toast/Toast';
import { AvailableSurveysList } from '../../organisms/AvailableSurveysList/AvailableSurveysList';
import { InProgressSurveysList } from '../../organisms/InProgressSurveysList/InProgressSurveysList';
import { MoreSurveysBanner } from '../../organisms/MoreSurveysBanner/MoreSurveysBanner';
import { ScreenContainer } from '../../templates/ScreenContainer/ScreenContainer';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';
import type { SurveysScreen_surveys$key } from './__generated__/SurveysScreen_surveys.graphql';
import type { SurveysScreenQuery } from './__generated__/SurveysScreenQuery.graphql';
import { inputKey, releaseSentAhead, sentAhead, surveysInput } from './surveysAhead';
import refetchQueryNode, {
  type SurveysScreenRefetchQuery as SurveysScreenRefetchQueryType,
} from './__generated__/SurveysScreenRefetchQuery.graphql';

const surveysScreenQuery = graphql`
  query SurveysScreenQuery($input: FilteredSurveyInput) {
    ...SurveysScreen_surveys
    ...ConsentRouterBanner_routerUrl
  }
`;

const surveysFragment = graphql`
  fragment SurveysScreen_surveys on Query @refetchable(queryName: "SurveysScreenRefetchQuery") {
    surveys(input: $input) {
      id
      ...AvailableSurveysList_sharedSurveyEdgesFragment
      ...InProgressSurveysList_sharedSurveyEdgesFragment
    }
    endlessProfilerUrl
    profilerUrl
    userData {
      firstName
      id
    }
  }
`;

const useStyles = makeStyles({
  blocked: { opacity: 0.5, pointerEvents: 'none' },
  open: { opacity: 1, pointerEvents: 'auto' },
});

/** The tab's body: the banner, then the in-progress and available surveys of the given filters. */
export function LoggedInSurveysScreen({ surveyFilters }: { surveyFilters: SurveyFilters }) {
  const styles = useStyles();
  const environment = useRelayEnvironment();
  // Compared by value: a new but equal record asks for nothing new.
  const { webcamSurveys, PIISurveys } = surveyFilters;
  const input = useMemo(() => surveysInput({ webcamSurveys, PIISurveys }), [webcamSurveys, PIISurveys]);

  // The answer the start fetched ahead for these filters is as fresh as a request sent now, so
  // the first showing asks the server no second time; any later input asks it as always.
  const key = inputKey(input);
  const [keyAhead, setKeyAhead] = useState(() => sentAhead(environment)?.key);
  if (keyAhead !== undefined && keyAhead !== key) setKeyAhead(undefined);
  const query = useLazyLoadQuery<SurveysScreenQuery>(
    surveysScreenQuery,
    { input },
    { fetchPolicy: keyAhead === key ? 'store-or-network' : 'store-and-network' },
  );
  useEffect(() => releaseSentAhead(environment), [environment]);
  const [data] = useRefetchableLiveFragment<SurveysScreenRefetchQueryType, SurveysScreen_surveys$key>(
    surveysFragment,
    query,
  );

  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // The answer lands in the store, from which the lists redraw; a failed refresh leaves them
    // as they were instead of taking the tab to the error screen.
    fetchQuery<SurveysScreenRefetchQueryType>(environment, refetchQueryNode, { input }).subscribe({
      complete: done,
      error: done,
    });
  }, [environment, input]);
  useOnScreenFocused(handleRefresh);

  // Until the initial profiler is done, no survey can be taken; the banner above stays usable.
  const blocked = typeof data.profilerUrl === 'string' && data.profilerUrl.length > 0;

  return (
    <ScreenContainer
      hasHeader
      noTopSafePadding
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <MoreSurveysBanner />
      {data.surveys ? (
        <View style={blocked ? styles.blocked : styles.open} testID="survey-lists">
          <InProgressSurveysList surveyEdgesRef={data.surveys} />
          <AvailableSurveysList surveyEdgesRef={data.surveys} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The surveys tab: the member's surveys, and what a sign-in or a "login" link asks of it. Shown
 * outside the tabs (the catalogue does), it acts as the tab does with no parameters.
 */
export default function SurveysScreen({ navigation, route }: Partial<TabScreenProps<'Surveys'>>) {
  const { filters: storedFilters, isLoading } = useSurveyFilterInputs();
  // The query the start sent with the filters it read: the list shows as soon as its answer is
  // in, with those filters, as the record read then is the stored one.
  const environment = useRelayEnvironment();
  const [ahead] = useState(() => sentAhead(environment));
  // Unknown while the answer is under way; false once it failed, when the tab asks for itself.
  const [aheadAnswered, setAheadAnswered] = useState<boolean | undefined>(ahead?.answered || undefined);
  useEffect(() => {
    // Asked even when the answer is in by now: it may have come after the first render.
    if (!ahead) return;
    let shown = true;
    void ahead.settled.then((answered) => shown && setAheadAnswered(answered));
    return () => {
      shown = false;
    };
  }, [ahead]);
  const filters = isLoading && ahead && aheadAnswered ? ahead.filters : storedFilters;
  const [hasFiredLoginEvent, setHasFiredLoginEvent, markerLoading] =
    usePersistedState(HAS_FIRED_LOGIN_EVENT_KEY);
  const params = route?.params ?? {};
  const doi = nonEmptyText(params.doi) ? params.doi : null;
  const confirmationType = params.confirmation_type;

  useEffect(() => {
    if (markerLoading || hasFiredLoginEvent === true) return;
    void logAppEvent(APP_EVENTS.login);
    setHasFiredLoginEvent(true);
  }, [hasFiredLoginEvent, markerLoading, setHasFiredLoginEvent]);

  useEffect(() => {
    if (!doi) return;
    navigation?.navigate(ROOT_ROUTE.SIGNUP_SURVEY);
    void logAppEvent(APP_EVENTS.doi);
  }, [doi, confirmationType, navigation]);

  useEffect(() => {
    if (doi) return;
    // Handed over as they stand: a toast shows its text untranslated.
    if (confirmationType === 'email') showToast('success', 'Your email has been updated');
    else if (confirmationType === 'sms') showToast('success', 'Your phone number has been updated');
  }, [doi, confirmationType]);

  // The first answer is awaited behind the plain loading screen, inside a boundary that already
  // shows it: the list replaces it as soon as the answer is in. Shown as a suspended fallback
  // instead, the loading screen would be held a while longer before the list may show. An answer
  // sent ahead is awaited outside React: the list then renders at once from the store, in one
  // pass, rather than as a deferred render that every small update of the start interrupts.
  const deferredLoading = useDeferredValue(isLoading);
  const filtersLoading = ahead && aheadAnswered !== false ? !aheadAnswered : deferredLoading;
  return (
    <Suspense fallback={<LoadingScreen />}>
      {filtersLoading ? <LoadingScreen /> : <LoggedInSurveysScreen surveyFilters={filters} />}
    </Suspense>
  );
}
