/*
 * Explains a thin choice of surveys by the providers' sensitivity to answer quality, using the
 * shared message layout with the magnifier drawing and a greeting whose name comes from its own
 * Relay fragment.
 */
import { graphql, useFragment } from 'react-relay/hooks';

import { Message } from './MessageLayout';
import { SuspectedFraudArt } from './NoSurveysArt';
import type { SuspectedFraudMessage_suspectedFraudMessageRef$key } from './__generated__/SuspectedFraudMessage_suspectedFraudMessageRef.graphql';

/**
 * Relay requires a fragment's name to start with its module's name, so renaming the module means
 * renaming this, the spread in the parent query and the generated type.
 */
const fragment = graphql`
  fragment SuspectedFraudMessage_suspectedFraudMessageRef on Query {
    userData {
      firstName
      id
    }
  }
`;

export function SuspectedFraudMessage({
  suspectedFraudMessageRef,
}: {
  suspectedFraudMessageRef?: SuspectedFraudMessage_suspectedFraudMessageRef$key | null;
}) {
  // Without the member's data the greeting goes without a name.
  const data = useFragment(fragment, suspectedFraudMessageRef ?? null);
  return (
    <Message
      testID="suspected-fraud-message"
      art={<SuspectedFraudArt />}
      greeting={{ word: 'Hey,', firstName: data?.userData?.firstName }}
      first="There don't seem to be any good surveys available for you right now."
      second="You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses."
    />
  );
}

export default SuspectedFraudMessage;
