/*
 * Tells the member that no good surveys are available now, passing fixed English texts, the mascot
 * drawing and the first name from its Relay fragment to the shared message layout.
 */
import { graphql, useFragment } from 'react-relay/hooks';

import { Message } from './MessageLayout';
import { SadMascotArt } from './NoSurveysArt';
import type { NoSurveysMessage_noSurveysMessageRef$key } from './__generated__/NoSurveysMessage_noSurveysMessageRef.graphql';

const fragment = graphql`
  fragment NoSurveysMessage_noSurveysMessageRef on Query {
    userData {
      firstName
      id
    }
  }
`;

export function NoSurveysMessage({
  noSurveysMessageRef,
}: {
  /**
   * May be left out: undefined is turned into null below, for which useFragment returns null
   * instead of reading the store.
   */
  noSurveysMessageRef?: NoSurveysMessage_noSurveysMessageRef$key | null;
}) {
  // Without the member's data the greeting goes without a name.
  const data = useFragment(fragment, noSurveysMessageRef ?? null);
  return (
    <Message
      testID="no-surveys-message"
      art={<SadMascotArt />}
      greeting={{ word: 'Sorry,', firstName: data?.userData?.firstName }}
      first="There don't seem to be any good surveys for you right now..."
      second="Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon."
    />
  );
}

export default NoSurveysMessage;
