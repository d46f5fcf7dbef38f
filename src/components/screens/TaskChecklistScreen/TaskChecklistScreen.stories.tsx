/*
 * Two catalogue stories that draw the account checklist over hand-written task data. Each story
 * passes a `TaskChecklist` mock to `renderWithMocks`, which hands it to `withRelayFragment` along
 * with the story's query and a function that draws the screen. The mock builds three separate
 * lists, remaining, completed and hidden, by wrapping task edges in a connection. The lists are
 * filled by hand: nothing here sorts a task by its `completed` or `hidden` flag, so list and flags
 * have to be chosen together.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import AccountChecklistScreen from '../AccountChecklistScreen/AccountChecklistScreen';
import type { TaskChecklistScreenMockQuery } from './__generated__/TaskChecklistScreenMockQuery.graphql';

// The screen's own query under another name, answered only by the story's made-up checklist.
const taskChecklistScreenMockQuery = graphql`
  query TaskChecklistScreenMockQuery {
    tasks {
      ...TaskChecklistScreen_checklist
      id
    }
  }
`;

/**
 * Relay can suspend a component while its query loads, so both stories are drawn inside the
 * suspense decorator.
 */
export default { title: 'Screens/TaskChecklistScreen', decorators: [SuspenseDecorator] } satisfies Meta;

// The screen runs its own query against the same made-up data; the story's answer is not drawn.
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<TaskChecklistScreenMockQuery>(
    taskChecklistScreenMockQuery,
    () => <AccountChecklistScreen />,
    relayMocks,
  );

// The server's texts for the tasks the stories show.
const TASK_TEXTS = {
  enabledEmailMatching: {
    title: 'Enable anonymized email matching',
    description:
      'Go to your Survey Profile & turn on the option for anonymized email matching to get even more surveys!',
  },
  cashbackClicked: {
    title: 'Check out a cashback offer',
    description: 'Choose an offer you like the look of & click "Get cashback" to check it out!',
  },
  dealClicked: {
    title: 'Check out a deal',
    description: 'Choose one you like the look of & click "Go to deal" to check it out!',
  },
  signedUpForSurveys: {
    title: 'Sign up for surveys',
    description: 'Go here to start earning cash by taking surveys!',
  },
  hasHighProfileCompletion: {
    title: 'Fill in your survey profile',
    description: 'Completing your survey profile helps you get better surveys.',
  },
  hasFullProfile: {
    title: 'Get survey profile to 100%',
    description: "It's easy, just fill out all the info!",
  },
  pollCompleted: {
    title: 'Complete a daily poll',
    description: "Head to your Dashboard & try today's poll!",
  },
  hasEthnicity: {
    title: 'Fill out your ethnicity on your survey profile',
    description: "This info is key when taking surveys, so don't forget to add it!",
  },
  sharedDeviceIdentifier: {
    title: 'Share your device identifier',
    description: "Share which device you're using by going here.",
  },
  hasCashedOut: {
    title: 'Cash out some of your earnings',
    description: 'Cash out some of your earnings to PayPal, a gift card or donate to charity.',
  },
  streakActivated: {
    title: 'Activate your streak',
    description: 'Doing a survey, or taking the Daily Poll, one day after another starts your streak!',
  },
};

/**
 * Derived from the texts, so a task needs an entry in `TASK_TEXTS` before an edge can be made for
 * it; a key without texts does not compile.
 */
type TaskKey = keyof typeof TASK_TEXTS;

/** A task edge; with `withId` the task carries the server's kind of id, else the mock numbers it. */
const taskEdge = (key: TaskKey, completed: boolean, hidden: boolean, withId = false) => ({
  node: {
    ...(withId ? { id: btoa(`Task-${key}`) } : {}),
    key,
    completed,
    hidden,
    ...TASK_TEXTS[key],
  },
});

/**
 * The total is passed in and not taken from `edges.length`, so changing the rows leaves the count
 * as it was. An empty list is `connection(0, [])`.
 */
const connection = (totalCount: number, edges: ReturnType<typeof taskEdge>[]) => ({
  pageInfo: { totalCount },
  edges,
});

// The completed count of 1 stands above ten rows: the counts are the server's, not the rows'.
export const WithHidden = renderWithMocks({
  // Two tasks appear twice with different flags: `hasCashedOut` is completed in one list and not
  // completed in the hidden one, and `enabledEmailMatching` is visible in one and hidden in the
  // other. Relay keeps one record per id, so the hidden copies go without the server's kind of id;
  // sharing it would merge each pair and one copy's flags would overwrite the other's.
  TaskChecklist: () => ({
    remaining: connection(1, [taskEdge('enabledEmailMatching', false, false, true)]),
    completed: connection(1, [
      taskEdge('cashbackClicked', true, true, true),
      taskEdge('dealClicked', true, false, true),
      taskEdge('signedUpForSurveys', true, false, true),
      taskEdge('hasHighProfileCompletion', true, false, true),
      taskEdge('hasFullProfile', true, false, true),
      taskEdge('pollCompleted', true, false, true),
      taskEdge('hasEthnicity', true, false, true),
      taskEdge('sharedDeviceIdentifier', true, false, true),
      taskEdge('hasCashedOut', true, true, true),
      taskEdge('streakActivated', true, false, true),
    ]),
    hidden: connection(2, [
      taskEdge('hasCashedOut', false, true),
      taskEdge('enabledEmailMatching', false, true),
    ]),
  }),
});

/**
 * The smallest mixed case: one remaining row, one completed row and an empty hidden list. No task
 * repeats, so the ids can be left to the mock.
 */
export const WithoutHidden = renderWithMocks({
  // `cashbackClicked` carries `hidden: true` while the hidden list is empty with a count of 0, so
  // the flag and the list can be seen apart from each other.
  TaskChecklist: () => ({
    remaining: connection(1, [taskEdge('sharedDeviceIdentifier', false, false)]),
    completed: connection(1, [taskEdge('cashbackClicked', true, true)]),
    hidden: connection(0, []),
  }),
});
