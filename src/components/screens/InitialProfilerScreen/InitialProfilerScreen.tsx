/*
 * Fetches the member's profiler address and passes it to `ProfilerView`, which shows the page or,
 * when the address is null or empty, an apology. Stored data is shown first while the address is
 * fetched anew.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { ScreenProps } from 'src/navigation/types';
import { ProfilerView } from './ProfilerView';
import type { InitialProfilerScreenQuery } from './__generated__/InitialProfilerScreenQuery.graphql';

const initialProfilerQuery = graphql`
  query InitialProfilerScreenQuery {
    profilerUrl
  }
`;

/** The profiler a member takes before any survey can be matched to them. */
export function InitialProfilerScreen(_props: ScreenProps<'InitialProfiler'>) {
  const data = useLazyLoadQuery<InitialProfilerScreenQuery>(
    initialProfilerQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return <ProfilerView url={data.profilerUrl} testID="initial-profiler" />;
}

export default InitialProfilerScreen;
