import { Suspense, useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import {
  fetchQuery,
  graphql,
  usePreloadedQuery,
  useQueryLoader,
  useRelayEnvironment,
  type PreloadedQuery,
} from 'react-relay/hooks';
import { getRequest } from 'relay-runtime';

import { useQueryCome, useStartedQuery } from 'src/api/relay/startedQueries';
import { APP_EVENTS } from 'src/constants/analyticsEvents';
import { useRefetchableLiveFragment } from 'src/hooks/useLiveFragment';
import { logAppEvent } from 'src/hooks/useLogEvents';
import { useOnScreenFocused } from 'src/hooks/useOnScreenFocused';
import { usePersistedState } from 'src/hooks/usePersistedState';
import { useSurveyFilterInputs } from 'src/hooks/useSurveyFilterInputs';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { TabScreenProps } from 'src/navigation/types';
import { HAS_FIRED_LOGIN_EVENT_KEY } from 'src/storage/schema';
import { makeStyles } from 'src/theme/makeStyles';
import { FailureBoundary } from 'src/components/atoms/FailureBoundary/FailureBoundary';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { AvailableSurveysList } from 'src/components/organisms/AvailableSurveysList/AvailableSurveysList';
import { InProgressSurveysList } from 'src/components/organisms/InProgressSurveysList/InProgressSurveysList';
import { MoreSurveysBanner } from 'src/components/organisms/MoreSurveysBanner/MoreSurveysBanner';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';
import type { SurveysScreen_surveys$key } from './__generated__/SurveysScreen_surveys.graphql';
import type { SurveysScreenQuery } from './__generated__/SurveysScreenQuery.graphql';
import refetchQueryNode, {
  type SurveysScreenRefetchQuery as SurveysScreenRefetchQueryType,
} from './__generated__/SurveysScreenRefetchQuery.graphql';
import { inputKey, surveysInput } from './surveysQuery';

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

/** The tab's body: the banner, then the in-progress and available surveys of the loaded query. */
export function LoggedInSurveysScreen({ queryRef }: { queryRef: PreloadedQuery<SurveysScreenQuery> }) {
  const styles = useStyles();
  const environment = useRelayEnvironment();
  const query = usePreloadedQuery<SurveysScreenQuery>(surveysScreenQuery, queryRef);
  const [data] = useRefetchableLiveFragment<SurveysScreenRefetchQueryType, SurveysScreen_surveys$key>(
    surveysFragment,
    query,
  );
  const { input } = queryRef.variables;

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

/** The key of the filters a loaded query carries. */
const inputKeyOf = ({ variables: { input } }: PreloadedQuery<SurveysScreenQuery>) =>
  inputKey({ webcamSurveys: input?.webcamSurveys ?? undefined, PIISurveys: input?.PIISurveys ?? undefined });

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The surveys tab: the member's surveys, and what a sign-in or a "login" link asks of it. Shown
 * outside the tabs (the catalogue does), it acts as the tab does with no parameters.
 */
export default function SurveysScreen({ navigation, route }: Partial<TabScreenProps<'Surveys'>>) {
  const { filters: storedFilters, isLoading } = useSurveyFilterInputs();
  const environment = useRelayEnvironment();
  // The query the app's start sent with the stored filters, taken at the first render only so
  // that the loader's initial reference never changes under it; a query of another session's
  // environment, or one a screen before this one has already let go, is not this screen's.
  const initialQuery = useStartedQuery<SurveysScreenQuery>(getRequest(surveysScreenQuery));
  // The loader holds each query's answer in the store while it is shown, and lets it go once a
  // newer one is shown or the screen is gone.
  const [queryRef, loadSurveys] = useQueryLoader<SurveysScreenQuery>(surveysScreenQuery, initialQuery);
  const current = queryRef?.environment === environment ? queryRef : null;

  // Once the filters are read, and whenever they change: a query for other filters than the
  // shown one's asks the server; the same filters (compared by value) ask for nothing new.
  const wantedKey = isLoading ? null : inputKey(storedFilters);
  useEffect(() => {
    if (wantedKey === null || (current && inputKeyOf(current) === wantedKey)) return;
    loadSurveys({ input: surveysInput(storedFilters) }, { fetchPolicy: 'store-and-network' });
  }, [wantedKey, current, storedFilters, loadSurveys]);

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

  // The query sent before the first render may meet a connection that is not up yet: when it
  // fails, the tab asks once more for itself, and only a failure of that request shows the error.
  const askAgain = useCallback(() => {
    if (initialQuery) loadSurveys({ input: initialQuery.variables.input }, { fetchPolicy: 'network-only' });
  }, [initialQuery, loadSurveys]);

  // The start's query is waited for behind the plain loading screen: the list, suspended instead,
  // would be held back after its answer came for as long as React keeps a just-shown loading screen.
  const firstCome = useQueryCome(initialQuery);

  // Until there is a query, the plain loading screen; while a later one's answer is on the way,
  // the same screen as the boundary's fallback.
  return (
    <Suspense fallback={<LoadingScreen />}>
      {!current || (current === initialQuery && !firstCome) ? (
        <LoadingScreen />
      ) : current === initialQuery ? (
        <FailureBoundary renderFailure={() => <AskingAgain ask={askAgain} />}>
          <LoggedInSurveysScreen queryRef={current} />
        </FailureBoundary>
      ) : (
        <LoggedInSurveysScreen queryRef={current} />
      )}
    </Suspense>
  );
}

/** The loading screen, asking for the tab's query again once it is shown. */
function AskingAgain({ ask }: { ask: () => void }) {
  useEffect(ask, [ask]);
  return <LoadingScreen />;
}
