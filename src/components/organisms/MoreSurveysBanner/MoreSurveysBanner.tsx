import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay/hooks';

import { useRefetchableLiveFragment } from 'src/hooks/useLiveFragment';
import { useOnScreenFocused } from 'src/hooks/useOnScreenFocused';
import {
  EndlessProfilerCard,
  InitialProfilerCard,
} from 'src/components/molecules/ProfilerCards/ProfilerCards';
import type { MoreSurveysBanner_moreSurveysRef$key } from './__generated__/MoreSurveysBanner_moreSurveysRef.graphql';
import type { MoreSurveysBannerQuery } from './__generated__/MoreSurveysBannerQuery.graphql';
import bannerRefetchQuery from './__generated__/MoreSurveysBannerRefetchQuery.graphql';

/** How long after the member comes back the banner asks again: a profiler just filled in changes it. */
export const BANNER_REFETCH_DELAY_MS = 2000;

const bannerFragment = graphql`
  fragment MoreSurveysBanner_moreSurveysRef on Query
  @refetchable(queryName: "MoreSurveysBannerRefetchQuery") {
    endlessProfilerUrl
    profilerUrl
    userData {
      firstName
    }
  }
`;

const bannerQuery = graphql`
  query MoreSurveysBannerQuery {
    ...MoreSurveysBanner_moreSurveysRef
  }
`;

const isText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** Offers the initial profiler while the gateway has one, else the endless profiler, else nothing. */
export function MoreSurveysBanner() {
  const environment = useRelayEnvironment();
  const query = useLazyLoadQuery<MoreSurveysBannerQuery>(
    bannerQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [data] = useRefetchableLiveFragment<MoreSurveysBannerQuery, MoreSurveysBanner_moreSurveysRef$key>(
    bannerFragment,
    query,
  );

  // Every return starts a timer of its own; all of them end with the banner, so none asks after
  // the screen has gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refetchLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Through the store, so a failed answer leaves the last data, and its card, in place.
      fetchQuery(environment, bannerRefetchQuery, {}).subscribe({ error: () => {} });
    }, BANNER_REFETCH_DELAY_MS);
    timers.current.add(timer);
  }, [environment]);
  useOnScreenFocused(refetchLater);

  let card = null;
  if (isText(data.profilerUrl)) card = <InitialProfilerCard firstName={data.userData?.firstName} />;
  else if (isText(data.endlessProfilerUrl)) card = <EndlessProfilerCard />;
  return <View testID="more-surveys-banner">{card}</View>;
}

export default MoreSurveysBanner;
