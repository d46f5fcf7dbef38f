import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { SelectionPollAnswers } from '../SelectionPollAnswers/SelectionPollAnswers';
import type { PollAnswers_pollAnswers$key } from './__generated__/PollAnswers_pollAnswers.graphql';
import { ClockIcon } from './ClockIcon';
import { isQuiz } from './pollTerms';

const pollAnswersFragment = graphql`
  fragment PollAnswers_pollAnswers on PollQuestion {
    id
    answerTime
    description {
      title
    }
    reward {
      formatted
    }
    possibleAnswers {
      __typename
      type
    }
    responseStatistics {
      key
    }
    ...SelectionPollAnswers_answers
  }
`;

/** One step of a quiz's countdown. */
export const QUIZ_TICK_MS = 1000;

/** What a quiz's running out of time hands over in place of an answer. */
export const TIMEOUT_ANSWER = 'timeout';

const useStyles = makeStyles((theme) => ({
  title: { marginVertical: 16 },
  gate: { paddingVertical: 16, gap: 12 },
  rewardRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  reward: { color: theme.palette.accent.main },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { gap: 12, marginTop: 8 },
}));

export interface PollAnswersProps {
  pollRef: PollAnswers_pollAnswers$key;
  /** An answer key, or "timeout" when a quiz's time runs out. */
  onSubmit: (answer: string) => void;
  /** The remaining seconds, at the first display and whenever they change. */
  updateDisplayTime?: (seconds: number | null) => void;
}

/** A poll's answers, or a quiz with its start gate and countdown. */
export function PollAnswers({ pollRef, onSubmit, updateDisplayTime }: PollAnswersProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const navigation = useAppNavigation();
  const poll = useFragment(pollAnswersFragment, pollRef);
  const answered = poll.responseStatistics != null;
  const answerTime = poll.answerTime || null;
  const quiz = isQuiz(poll.reward);

  // Both come from the record at the first display; an answered quiz opens on its results.
  const [started, setStarted] = useState(answered);
  const [remaining, setRemaining] = useState<number | null>(answerTime);

  const report = useEffectEvent((seconds: number | null) => updateDisplayTime?.(seconds));
  useEffect(() => report(remaining), [remaining]);

  // Each step is measured from the previous one: any change starts the timer afresh.
  useEffect(() => {
    if (answered || remaining === null || remaining <= 0) return undefined;
    const timer = setInterval(() => {
      if (!started) return;
      const next = remaining - 1;
      setRemaining(next);
      if (next <= 0) onSubmit(TIMEOUT_ANSWER);
    }, QUIZ_TICK_MS);
    return () => clearInterval(timer);
  }, [remaining, started, answered, onSubmit]);

  const answersList = <SelectionPollAnswers pollRef={poll} onSubmit={onSubmit} />;

  if (!quiz)
    return (
      <View>
        <Txt bold size="large" center skipTranslation style={styles.title}>
          {poll.description.title}
        </Txt>
        {poll.possibleAnswers?.type === 'SELECTION' ? answersList : <Txt center>Not implemented</Txt>}
      </View>
    );

  if (started)
    return (
      <View>
        <Txt bold size="large" center style={styles.title}>
          {poll.description.title}
        </Txt>
        {answersList}
      </View>
    );

  return (
    <View style={styles.gate} testID="quiz-gate">
      <Txt size="xlarge" bold>
        Pop Quiz
      </Txt>
      <View style={styles.rewardRow}>
        <Txt>Answer the following question correctly to earn...</Txt>
        <Txt size="xlarge" bold skipTranslation style={styles.reward}>
          {poll.reward?.formatted}
        </Txt>
      </View>
      {!answered ? (
        <>
          <Txt>When you press start you will have</Txt>
          <View style={styles.timeRow}>
            <ClockIcon color={palette.text.primary} />
            <Txt bold testID="quiz-seconds">
              <Txt bold skipTranslation>
                {remaining === null ? '' : String(remaining)}
              </Txt>
              <Txt bold> seconds to answer</Txt>
            </Txt>
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        {/* No navigator holds "Root": the press is left unhandled and the member stays. */}
        <Button type="tertiary" title="Cancel" onPress={() => navigation.navigate(UNREGISTERED_ROUTE.ROOT)} />
        <Button
          type="secondary"
          title="Start"
          testID="quiz-start"
          leftIcon={<ClockIcon color={palette.accent.main} />}
          onPress={() => {
            if (!started && answerTime) setStarted(true);
          }}
        />
      </View>
    </View>
  );
}

export default PollAnswers;
