/*
 * Tells the member that providers keep weekday office hours, in the shared message layout with the
 * dark office drawing. It does not look at the clock itself: the parent decides when to show it.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { Message } from './MessageLayout';
import { OfficeHoursArt } from './NoSurveysArt';
import type { UnsociableHoursMessage_unsociableHoursMessageRef$key } from './__generated__/UnsociableHoursMessage_unsociableHoursMessageRef.graphql';

const fragment = graphql`
  fragment UnsociableHoursMessage_unsociableHoursMessageRef on Query {
    userData {
      firstName
      id
    }
  }
`;

export function UnsociableHoursMessage({
  unsociableHoursMessageRef,
}: {
  unsociableHoursMessageRef?: UnsociableHoursMessage_unsociableHoursMessageRef$key | null;
}) {
  // Without the member's data the greeting goes without a name.
  const data = useFragment(fragment, unsociableHoursMessageRef ?? null);
  // The wrapper adds space above this drawing only, leaving the shared column's margins as they
  // are for the other messages. The greeting's comma belongs to its word, so 'Hey,' and 'Ines'
  // join to 'Hey, Ines', and without a name 'Hey,' stands alone.
  return (
    <Message
      testID="unsociable-hours-message"
      art={
        <View style={{ marginTop: 18 }}>
          <OfficeHoursArt />
        </View>
      }
      greeting={{ word: 'Hey,', firstName: data?.userData?.firstName }}
      first="Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available."
      second="Check back later, we'll certainly find some surveys once they're back in the office"
    />
  );
}

export default UnsociableHoursMessage;
