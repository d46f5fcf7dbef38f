/*
 * Lists the answers of a poll or quiz question and hands the key of a pressed one to the caller.
 * The answered state is read from the response statistics alone: null leaves the rows open, while
 * a list, even an empty one, locks them and shows the figures. No selection is kept here, so the
 * display changes only when the Relay data does. Whether the question is a quiz also follows from
 * the statistics, by an entry being marked correct. Gaps in the data are reported to the crash log
 * from effects, apart from the drawing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { crashLog } from 'src/platform/crashLog/crashLog';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import type {
  PollAnswerList_answers$data,
  PollAnswerList_answers$key,
} from './__generated__/PollAnswerList_answers.graphql';

/**
 * Both kinds of answer set select the same fields, which lets `answersOf` treat them alike.
 * Another kind would come back without `answers` until it is added here.
 */
const answersFragment = graphql`
  fragment PollAnswerList_answers on PollQuestion {
    id
    reward {
      formatted
    }
    possibleAnswers {
      __typename
      ... on SelectionQuestionAnswers {
        answers {
          answerKey
          label
          iconUrl
          imageUrl
        }
      }
      ... on MultiPunchQuestionAnswers {
        answers {
          answerKey
          label
          iconUrl
          imageUrl
        }
      }
    }
    responseStatistics {
      key
      ratio
      correct
      selected
    }
  }
`;

type Statistic = NonNullable<PollAnswerList_answers$data['responseStatistics']>[number];
/**
 * Just the fields the rows use, so that the answers of either kind fit this one type.
 */
type Answer = { readonly answerKey: string; readonly label: string };

export const MISSING_ANSWERS_ERROR =
  'poll.possibleAnswers?.answers was not defined after non-null poll object load (poll object is truthy).';

/** The answers of either kind of answer set, or undefined when the set has none. */
const answersOf = (
  possibleAnswers: PollAnswerList_answers$data['possibleAnswers'],
): readonly Answer[] | undefined =>
  possibleAnswers && 'answers' in possibleAnswers ? (possibleAnswers.answers ?? undefined) : undefined;

/** The share as a whole per cent, halves upward: 12.5 shows 13%. */
export const formatRatio = (ratio: number): string => `${Math.round(ratio)}%`;

/**
 * Null means that there is no message to show, which covers an unanswered question as well as a
 * poll.
 */
export type ResultMessage = 'success' | 'timeout' | 'wrong' | null;

/** The result of a quiz, from the statistics alone; polls mark nothing correct and get none. */
export function resultMessage(
  statistics: readonly Pick<Statistic, 'correct' | 'selected'>[] | null | undefined,
): ResultMessage {
  // An empty list also ends here, since no entry in it is correct.
  if (!statistics || !statistics.some((entry) => entry.correct)) return null;
  // Only the first selected entry is judged; any further ones do not affect the result.
  const selected = statistics.find((entry) => entry.selected);
  // A right answer exists but none was selected, which is taken to mean that the time ran out.
  if (!selected) return 'timeout';
  return selected.correct ? 'success' : 'wrong';
}

/**
 * The `Record` type makes the compiler demand a text for each result, so a new one cannot be added
 * without its message.
 */
const MESSAGES: Record<Exclude<ResultMessage, null>, string> = {
  success: 'You got it!',
  timeout: 'Oh no, you ran out of time. Better luck next time.',
  wrong: 'So close, but not quite right! Better luck next time.',
};

/**
 * The bar is positioned absolutely: it fills the row's height without taking space from the texts.
 * It has to remain the row's first child, as later siblings are drawn over it.
 */
const useStyles = makeStyles((theme) => ({
  list: { borderTopWidth: 1, borderTopColor: theme.palette.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.palette.background.raised },
  position: { marginRight: 8 },
  label: { flex: 1 },
  figure: { marginLeft: 8 },
  message: { borderWidth: 1, padding: 8, marginVertical: 12 },
  success: {
    color: theme.palette.secondary.main,
    backgroundColor: theme.palette.success.background,
    borderColor: theme.palette.success.main,
  },
  failure: {
    color: theme.palette.error.main,
    backgroundColor: theme.palette.error.background,
    borderColor: theme.palette.error.main,
  },
}));

export interface PollAnswerListProps {
  pollRef: PollAnswerList_answers$key;
  /**
   * Called with the answer's key, and only while the question is unanswered. Storing the response
   * is up to the caller.
   */
  handlePress: (answerKey: string) => void;
}

/** The numbered answers; once answered, each with its share, the marks and the quiz's result. */
export function PollAnswerList({ pollRef, handlePress }: PollAnswerListProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const poll = useFragment(answersFragment, pollRef);
  // Undefined leads to the error text further down. An empty array does not: it counts as loaded
  // and draws a list without rows.
  const answers = answersOf(poll.possibleAnswers);
  const statistics = poll.responseStatistics;
  const answered = statistics != null;

  // Reported from an effect so that rendering itself has no side effects. `poll` is a dependency
  // because `answers` stays undefined from one faulty record to the next and would not trigger a
  // second report by itself.
  useEffect(() => {
    if (!answers) crashLog.recordError(new Error(MISSING_ANSWERS_ERROR));
  }, [poll, answers]);

  // Each answer without a statistic is reported separately. The reverse case, a statistic whose
  // key matches no answer, is passed over. The effect runs again only when one of the two lists
  // changes, not on each render.
  useEffect(() => {
    if (!answers || !statistics) return;
    for (const { answerKey } of answers)
      if (!statistics.some((entry) => entry.key === answerKey))
        crashLog.recordError(new Error(`Could not find statistic for answer with key ${answerKey}`));
  }, [answers, statistics]);

  // This return must stay below the effects: hooks may not be skipped from one render to the next,
  // and the report above would otherwise not be sent.
  if (!answers)
    return (
      <Txt center>
        Unable to load answers. This problem has been reported and we will investigate as soon as possible.
      </Txt>
    );

  const message = resultMessage(statistics);
  // Only a quiz has a right answer; a poll's figures all stay in the text colour, the member's own too.
  const marked = statistics?.some((entry) => entry.correct) ?? false;
  // The order of the checks matters: correct comes before selected, so a right choice gets the
  // secondary colour and only a wrong choice the error colour. If answer 1 is correct and the
  // member chose 2, then 1 is secondary, 2 is error and a third answer keeps the text colour.
  const figureColour = (entry: Statistic | undefined) =>
    !marked
      ? palette.text.primary
      : entry?.correct
        ? palette.secondary.main
        : entry?.selected
          ? palette.error.main
          : palette.text.primary;

  return (
    <View>
      {message ? (
        <Txt
          bold
          center
          style={[styles.message, message === 'success' ? styles.success : styles.failure]}
          testID="poll-result-message"
        >
          {MESSAGES[message]}
        </Txt>
      ) : null}
      <View style={styles.list}>
        {answers.map((answer, index) => {
          // Matched by key and not by position, so the statistics may come in another order than
          // the answers.
          const entry = statistics?.find((candidate) => candidate.key === answer.answerKey);
          // The ratio is already a percentage, not a fraction of one: 12.5 gives '13%', and 0.5
          // would give '1%', not '50%'.
          const figure = entry ? formatRatio(entry.ratio) : '0%';
          // Rounded like the figure but also held between 0 and 100, so the bar cannot outgrow its
          // row: a ratio of 120 would read '120%' over a bar of 100%.
          const share = entry ? Math.max(0, Math.min(100, Math.round(entry.ratio))) : 0;
          return (
            <Touchable
              key={answer.answerKey}
              disabled={answered}
              onPress={() => handlePress(answer.answerKey)}
              style={styles.row}
              testID={`poll-answer-${answer.answerKey}`}
            >
              {answered ? (
                <View style={[styles.bar, { width: `${share}%` }]} testID="poll-answer-bar" />
              ) : null}
              <Txt size="small" bold skipTranslation style={styles.position}>{`${index + 1}.`}</Txt>
              <Txt size="small" bold skipTranslation style={styles.label}>
                {answer.label}
              </Txt>
              {answered ? (
                <Txt
                  skipTranslation
                  style={[styles.figure, { color: figureColour(entry) }]}
                  testID={`poll-figure-${answer.answerKey}`}
                >
                  {figure}
                </Txt>
              ) : null}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

export default PollAnswerList;
