import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useTokenUserData } from 'src/session/AuthenticationContext';
import { NoSurveysMessage } from './NoSurveysMessage';
import { PausedMessage } from './PausedMessage';
import { SuspectedFraudMessage } from './SuspectedFraudMessage';
import { UnsociableHoursMessage } from './UnsociableHoursMessage';
import { useIsSociableHours } from './useIsSociableHours';
import type { NoSurveysQuery } from './__generated__/NoSurveysQuery.graphql';

const noSurveysQuery = graphql`
  query NoSurveysQuery {
    userData {
      firstName
      id
    }
    ...NoSurveysMessage_noSurveysMessageRef
    ...UnsociableHoursMessage_unsociableHoursMessageRef
    ...SuspectedFraudMessage_suspectedFraudMessageRef
  }
`;

export type NoSurveysChoice = 'paused' | 'suspectedFraud' | 'noSurveys' | 'unsociableHours';

/** Which message explains an empty list: a paused account first, then the hour, then the providers. */
export const chooseNoSurveysMessage = (roles: readonly string[], sociableHours: boolean): NoSurveysChoice => {
  if (roles.includes('paused')) return 'paused';
  if (!sociableHours) return 'unsociableHours';
  return roles.includes('survey_provider_paused') ? 'suspectedFraud' : 'noSurveys';
};

/** Why the member has no survey to start right now. */
export function NoSurveys() {
  // Asked in every case; the surveys tab's own answer normally holds it already.
  const data = useLazyLoadQuery<NoSurveysQuery>(noSurveysQuery, {});
  const roles = useTokenUserData()?.roles ?? [];
  const sociableHours = useIsSociableHours();
  switch (chooseNoSurveysMessage(roles, sociableHours)) {
    case 'paused':
      return <PausedMessage />;
    case 'suspectedFraud':
      return <SuspectedFraudMessage suspectedFraudMessageRef={data} />;
    case 'noSurveys':
      return <NoSurveysMessage noSurveysMessageRef={data} />;
    case 'unsociableHours':
      return <UnsociableHoursMessage unsociableHoursMessageRef={data} />;
  }
}

export { useIsSociableHours };
export default NoSurveys;
