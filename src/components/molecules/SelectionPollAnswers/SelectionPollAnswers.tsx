/*
 * Connects a poll question's fragment to the shared answer list. The parent's reference is read
 * here, the result is passed on as the list's own reference, and onSubmit goes down unchanged as
 * the press handler, so no choice is stored here.
 */
import { graphql, useFragment } from 'react-relay/hooks';

import { PollAnswerList } from '../PollAnswerList/PollAnswerList';
import type { SelectionPollAnswers_answers$key } from './__generated__/SelectionPollAnswers_answers.graphql';

const answersFragment = graphql`
  fragment SelectionPollAnswers_answers on PollQuestion {
    id
    ...PollAnswerList_answers
  }
`;

export interface SelectionPollAnswersProps {
  pollRef: SelectionPollAnswers_answers$key;
  onSubmit: (answerKey: string) => void;
}

/** A question answered by picking one entry of a list. */
export function SelectionPollAnswers({ pollRef, onSubmit }: SelectionPollAnswersProps) {
  const poll = useFragment(answersFragment, pollRef);
  return <PollAnswerList pollRef={poll} handlePress={onSubmit} />;
}

export default SelectionPollAnswers;
