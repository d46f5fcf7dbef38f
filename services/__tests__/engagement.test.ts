/*
 * Drives polls, tasks and the streak through GraphQL as a member, and uses control actions over
 * HTTP to replace the data behind them. A token is minted before each test, and the local helper
 * sends it with each query. Many expectations name seeded ids and counts, such as PollQuestion:P1
 * or 11 completed tasks, so they hold only if a test starts from the seeded state.
 */
import { standInServices } from '../__fixtures__/standIn';

const { call, mintToken, graphqlAs } = standInServices();
let token = '';

beforeEach(async () => {
  token = await mintToken();
});

/**
 * The token is read when the helper is called, not when it is defined, so each test uses the one
 * minted for it.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  graphqlAs(token, query, variables);

const SUBMIT = `mutation ($input: SubmitInput!) {
  submit(input: $input) { id responseStatistics { key ratio correct selected } }
}`;
/**
 * A bare list of fields, not a full operation. It is placed in the tasks query and in the
 * checklist of both mutations, so that the counts before and after a change can be compared.
 */
const CHECKLIST = `remaining { pageInfo { totalCount } edges { node { id hidden } } }
  completed { pageInfo { totalCount } } hidden { pageInfo { totalCount } edges { node { id } } }`;

describe('polls and quizzes', () => {
  it('lists polls and quizzes, and an answer brings the statistics, once', async () => {
    const { data } = await graphql(`
      {
        polls {
          id
          edges {
            node {
              id
              startDate
              answerTime
              reward {
                formatted
              }
              possibleAnswers {
                type
              }
              responseStatistics {
                key
              }
            }
          }
        }
      }
    `);
    // Relies on the order of the list: an open poll, then a quiz, then a question that starts in
    // the future.
    const [poll, quiz, upcoming] = data.polls.edges.map((edge: { node: unknown }) => edge.node);
    // The statistics are null until the member has answered, so the ratios are not shown
    // beforehand.
    expect(poll).toMatchObject({ id: 'PollQuestion:P1', reward: null, responseStatistics: null });
    expect(quiz).toMatchObject({ reward: { formatted: '25 OV' }, answerTime: 3 });
    expect(Date.parse(upcoming.startDate)).toBeGreaterThan(Date.now());

    const answered = await graphql(SUBMIT, { input: { id: 'PollQuestion:P1', answer: '2' } });
    // The ratios are percentages that add up to 100 (12.5 + 87.5). Only key 2, the answer just
    // sent, is selected, and neither entry of this poll is marked correct.
    expect(answered.data.submit.responseStatistics).toEqual([
      { key: '1', ratio: 12.5, correct: false, selected: false },
      { key: '2', ratio: 87.5, correct: false, selected: true },
    ]);
    // A different key is sent this time, which shows that an answer cannot be changed either.
    const again = await graphql(SUBMIT, { input: { id: 'PollQuestion:P1', answer: '1' } });
    expect(again.errors[0].message).toBe('This question has been answered already.');
  });

  it('a quiz that runs out of time marks the right answer and selects none', async () => {
    // The word timeout takes the place of an answer key.
    const { data } = await graphql(SUBMIT, { input: { id: 'PollQuestion:Q1', answer: 'timeout' } });
    expect(
      data.submit.responseStatistics.filter((entry: { correct: boolean }) => entry.correct),
    ).toHaveLength(1);
    expect(data.submit.responseStatistics.some((entry: { selected: boolean }) => entry.selected)).toBe(false);
  });

  // Each row is sent to P1, a poll that is open and unanswered, so the refusal can only come from
  // the fields.
  it.each([
    ['both answer and answers', { answer: '1', answers: ['1'] }, 'Send either answer or answers.'],
    ['an unknown key', { answer: '9' }, 'No answer with key 9.'],
    ['a timeout of a poll', { answer: 'timeout' }, 'Only a quiz can run out of time.'],
  ])('refuses %s', async (_, fields, message) => {
    const { errors } = await graphql(SUBMIT, { input: { id: 'PollQuestion:P1', ...fields } });
    expect(errors[0].message).toBe(message);
  });

  it('refuses a question that has not started', async () => {
    const { errors } = await graphql(SUBMIT, { input: { id: 'PollQuestion:Q2', answer: '1' } });
    expect(errors[0].message).toBe('This question is not open yet.');
  });
});

describe('tasks', () => {
  it('counts 11 done and 3 to do, and a hide moves a task to the hidden list', async () => {
    const before = await graphql(`{ tasks { id ${CHECKLIST} } }`);
    expect(before.data.tasks.completed.pageInfo.totalCount).toBe(11);
    expect(before.data.tasks.remaining.pageInfo.totalCount).toBe(3);
    // The id is taken from the list, so the test does not depend on which task comes first.
    const id = before.data.tasks.remaining.edges[0].node.id;

    const hidden = await graphql(
      `mutation ($input: ToggleHideInput!) { hideTask(input: $input) { task { id hidden } checklist { ${CHECKLIST} } } }`,
      { input: { id } },
    );
    expect(hidden.data.hideTask.task).toEqual({ id, hidden: true });
    expect(hidden.data.hideTask.checklist.remaining.pageInfo.totalCount).toBe(2);
    // Checks only that the task is among the hidden ones, since the seeded data may hold others.
    // The remaining list goes from 3 to 2, and back to 3 once the task is shown again.
    expect(
      hidden.data.hideTask.checklist.hidden.edges.map((edge: { node: { id: string } }) => edge.node.id),
    ).toContain(id);

    const shown = await graphql(
      `mutation ($input: ToggleHideInput!) { unhideTask(input: $input) { checklist { ${CHECKLIST} } } }`,
      { input: { id } },
    );
    expect(shown.data.unhideTask.checklist.remaining.pageInfo.totalCount).toBe(3);
  });

  it('a control action replaces the tasks', async () => {
    // One task for each list: no flag leaves it remaining, completed and hidden move it to theirs.
    // Counts of 1, 1, 1 also prove that the seeded tasks are gone rather than added to.
    await call('POST', '/__control/gateway/engagement', {
      tasks: [
        { kind: 'cashbackClicked', title: 'A' },
        { kind: 'dealClicked', title: 'B', completed: true },
        { kind: 'hasCashedOut', title: 'C', hidden: true },
      ],
    });
    const { data } = await graphql(`{ tasks { ${CHECKLIST} } }`);
    expect(['remaining', 'completed', 'hidden'].map((list) => data.tasks[list].pageInfo.totalCount)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('streak', () => {
  it('serves the streak a control action sets, and refuses a malformed one', async () => {
    // 40 * 60,000 ms is 40 minutes from now. The text form is kept so that the answer can be
    // compared with exactly what was sent.
    const expiresAt = new Date(Date.now() + 40 * 60_000).toISOString();
    await call('POST', '/__control/gateway/engagement', {
      streak: { length: 1, expiresAt, unlocksAt: expiresAt },
    });
    const { data } = await graphql('{ gamificationStreak { id length expiresAt unlocksAt } }');
    expect(data.gamificationStreak).toMatchObject({ length: 1, expiresAt, unlocksAt: expiresAt });
    // Fetches the streak again by its id alone, as a client does when it refreshes a single
    // object. The fragment is needed because node can return many types.
    const node = await graphql(
      'query ($id: ID!) { node(id: $id) { ... on GamificationStreak { length } } }',
      {
        id: data.gamificationStreak.id,
      },
    );
    expect(node.data.node.length).toBe(1);

    // A negative length is answered with 422, an HTTP status rather than a GraphQL error, because
    // control actions do not pass through GraphQL.
    const refused = await call('POST', '/__control/gateway/engagement', { streak: { length: -1 } });
    expect(refused.status).toBe(422);
  });
});
