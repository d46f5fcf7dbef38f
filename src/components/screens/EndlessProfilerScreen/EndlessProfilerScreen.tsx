import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { ScreenProps } from 'src/navigation/types';
import { ProfilerView } from '../InitialProfilerScreen/ProfilerView';
import type { EndlessProfilerScreenQuery } from './__generated__/EndlessProfilerScreenQuery.graphql';

const endlessProfilerQuery = graphql`
  query EndlessProfilerScreenQuery {
    endlessProfilerUrl
  }
`;

/** The profiler a member can always go on with, so that more surveys match them. */
export function EndlessProfilerScreen(_props: ScreenProps<'EndlessProfiler'>) {
  const data = useLazyLoadQuery<EndlessProfilerScreenQuery>(
    endlessProfilerQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return <ProfilerView url={data.endlessProfilerUrl} testID="endless-profiler" />;
}

export default EndlessProfilerScreen;
