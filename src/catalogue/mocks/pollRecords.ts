/* Poll and quiz data shared by the poll stories. */

/** Two answers to pick from. */
export const TEST_ANSWERS = [
  { answerKey: '1', label: 'Test answer one', iconUrl: null, imageUrl: '' },
  { answerKey: '2', label: 'Test answer two', iconUrl: null, imageUrl: '' },
];

export const SELECTION_ANSWERS = {
  __typename: 'SelectionQuestionAnswers',
  type: 'SELECTION',
  answers: TEST_ANSWERS,
};

/** The same two answers as a question that takes several of them, which the panel cannot show. */
export const MULTI_PUNCH_ANSWERS = {
  __typename: 'MultiPunchQuestionAnswers',
  type: 'MULTI_PUNCH',
  answers: TEST_ANSWERS,
};

/** A poll's results: no answer is right, and the member chose none of them. */
export const POLL_STATISTICS = [
  { key: '1', ratio: 60, correct: false, selected: false },
  { key: '2', ratio: 40, correct: false, selected: false },
];

/** A quiz's results: the first answer right, the second the member's. */
export const QUIZ_STATISTICS = [
  { key: '1', ratio: 60, correct: true, selected: false },
  { key: '2', ratio: 40, correct: false, selected: true },
];
