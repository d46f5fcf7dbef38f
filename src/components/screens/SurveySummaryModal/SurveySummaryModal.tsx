import { useCallback, useRef, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useInAppRatingPrompt } from 'src/hooks/useInAppRatingPrompt';
import type { ScreenProps } from 'src/navigation/types';
import type { SurveySummaryModalQuery } from './__generated__/SurveySummaryModalQuery.graphql';
import {
  CompleteModal,
  NotAvailableModal,
  QuotaFullModal,
  TakenModal,
  TerminateModal1,
  TerminateModal2,
  TerminateModal3,
  TerminateModal4,
  TerminateModal5,
  useOutcomeStyles,
  type OutcomeViewProps,
} from './OutcomeViews';
import { useSummaryCloseCounter } from './useSummaryCloseCounter';

const query = graphql`
  query SurveySummaryModalQuery {
    userData {
      firstName
      id
    }
  }
`;

/** The view of a status; any status the app does not tell apart is a screened-out view. */
function OutcomeView({
  status,
  terminateView,
  ...props
}: OutcomeViewProps & { status?: string; terminateView: number }) {
  switch (status) {
    case 'complete':
      return <CompleteModal {...props} />;
    case 'not_available':
      return <NotAvailableModal {...props} />;
    case 'quota_full':
      return <QuotaFullModal {...props} />;
    case 'taken':
      return <TakenModal {...props} />;
  }
  switch (terminateView) {
    case 1:
      return <TerminateModal1 {...props} />;
    case 2:
      return <TerminateModal2 {...props} />;
    case 3:
      return <TerminateModal3 {...props} />;
    case 4:
      return <TerminateModal4 {...props} />;
    default:
      return <TerminateModal5 {...props} />;
  }
}

/** One of the five screened-out views, each equally likely: 1 to 5. */
export const drawTerminateView = (random: () => number = Math.random): number => Math.floor(random() * 5) + 1;

/** Tells the member how a survey ended, and counts each close of the sheet. */
export function SurveySummaryModal({ navigation, route }: ScreenProps<'SurveySummaryModal'>) {
  const params = route.params ?? {};
  const data = useLazyLoadQuery<SurveySummaryModalQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  const styles = useOutcomeStyles();
  const [terminateView] = useState(() => drawTerminateView());
  const askForRating = useInAppRatingPrompt(params.reviewAtLocation);
  const countClose = useSummaryCloseCounter(askForRating);
  // The button's press and the sheet's dismissal that follows it are one close.
  const closed = useRef(false);

  const onClose = useCallback(
    (count: boolean) => {
      if (closed.current) return;
      if (count) countClose();
      if (navigation.canGoBack()) {
        closed.current = true;
        navigation.goBack();
      }
    },
    [countClose, navigation],
  );

  return (
    <OutcomeView
      status={params.status}
      terminateView={terminateView}
      onClose={onClose}
      styles={styles}
      data={data}
      params={params}
    />
  );
}

export default SurveySummaryModal;
