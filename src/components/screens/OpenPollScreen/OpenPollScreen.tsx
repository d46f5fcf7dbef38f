/*
 * Loads one question by the id in its route and sends the member's answer to it. The header draws
 * from the route's own poll, so it can show even when the query finds nothing, while the answer
 * panel draws from the queried record. The panel reports upwards twice: its answer goes to
 * `handleSubmit`, and its display time goes through state to the header.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay/hooks';

import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { LoadingError } from 'src/components/molecules/LoadingError/LoadingError';
import { PollAnswers } from 'src/components/molecules/PollAnswers/PollAnswers';
import { PollHeader } from 'src/components/molecules/PollHeader/PollHeader';
import type { OpenPollScreenQuery } from './__generated__/OpenPollScreenQuery.graphql';
import type { OpenPollScreenSubmitMutation } from './__generated__/OpenPollScreenSubmitMutation.graphql';

/**
 * The alias puts the fragment under `node.poll`, which is empty for a record of another type, so a
 * single check covers both a missing node and a wrong one.
 */
const openPollQuery = graphql`
  query OpenPollScreenQuery($id: ID!) {
    node(id: $id) {
      __typename
      ...PollAnswers_pollAnswers @alias(as: "poll")
      id
    }
  }
`;

// The answer is merged into the question's record by its id, which turns the panel to its results.
const submitMutation = graphql`
  mutation OpenPollScreenSubmitMutation($input: SubmitInput!) {
    submit(input: $input) {
      responseStatistics {
        key
        ratio
        correct
        selected
      }
      id
    }
  }
`;

const useStyles = makeStyles({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
});

/** One poll or quiz, answered once per visit. */
export default function OpenPollScreen({ route }: ScreenProps<'OpenPoll'>) {
  const styles = useStyles();
  const { poll } = route.params;
  // A stored question shows at once while a fresh copy is fetched; with nothing stored the
  // component suspends.
  const { node } = useLazyLoadQuery<OpenPollScreenQuery>(
    openPollQuery,
    { id: poll.id },
    { fetchPolicy: 'store-and-network' },
  );
  const [displayTime, setDisplayTime] = useState<number | null>(null);
  const [commit, submitting] = useMutation<OpenPollScreenSubmitMutation>(submitMutation);
  // Set before the mutation goes out, so an answer handed over in the same moment sees it.
  const sent = useRef(false);

  const handleSubmit = useCallback(
    (answers: string | readonly string[]) => {
      // `submitting` changes only with a render, too late for a press and a timeout arriving
      // together; the ref is current at once.
      if (sent.current) return;
      sent.current = true;
      // One key travels as `answer`, a list as `answers`, never both: '2' gives `answer: '2'`, and
      // ['1', '2'] gives `answers: ['1', '2']`. The spread makes a mutable copy of the readonly
      // list.
      const input = Array.isArray(answers)
        ? { id: poll.id, answers: [...answers] }
        : { id: poll.id, answer: answers as string };
      commit({
        variables: { input },
        // A failure reopens the question for another try. After a success the ref stays set, so
        // later calls are dropped.
        onError: () => {
          sent.current = false;
        },
      });
    },
    [commit, poll.id],
  );

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="open-poll-screen">
      <PollHeader poll={poll} open displayTime={displayTime} />
      {/* A record of another kind under the id is as good as none. */}
      {node?.poll ? (
        <>
          {submitting ? (
            <View testID="open-poll-sending">
              <LoadingIndicator size={18} />
            </View>
          ) : null}
          <PollAnswers pollRef={node.poll} onSubmit={handleSubmit} updateDisplayTime={setDisplayTime} />
        </>
      ) : (
        <LoadingError
          title="Something went wrong."
          titleSize="large"
          message="We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again."
        />
      )}
    </ScrollView>
  );
}
