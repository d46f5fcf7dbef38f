/*
 * Runs the inbox overlay beside a stack of Home, the real modal and one more screen, and checks
 * when a message opens. Data reaches it in two ways: answer resolves the pending network request,
 * while update writes straight into the Relay store as later data would. Results are read from the
 * drawn message text and from the route names. renderInbox sets the shared navigation variable, so
 * it has to run before routes or any navigation step.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { USER_INBOX_MODAL } from 'src/navigators/routes';
import { OnStack, renderWithProviders } from 'src/test-utils';
import inboxQueryNode from '../__generated__/UserInboxWrapperQuery.graphql';
import { UserInboxWrapper } from '../UserInboxWrapper';

// Each route's screen arrives through a promise; a busy test machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
// A test here makes up to three waits of at most 5 seconds each, 15 in all, so Jest's own limit
// has to be higher for a failed wait to report its own error.
jest.setTimeout(20000);

// The navigators' stand-in loaders, with the real inbox modal.
jest.mock('src/navigators/rewardsScreenLoader');
jest.mock('src/navigators/screenLoaders', () => ({
  ...jest.requireActual('src/navigators/__mocks__/screenLoaders'),
  // Only the inbox modal is real; the other loaders keep their mocked form from the spread above.
  loadUserInboxModal: () => Promise.resolve(jest.requireActual('../UserInboxModal')),
}));
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(), openAddress: jest.fn(), copyText: jest.fn() },
}));

/**
 * The text carries both id and topic, so m1 under '/a' and m1 under '/b' can be told apart on the
 * screen.
 */
const message = (id: string, topic: string | null) => ({
  id,
  topic,
  title: null,
  message: `Message ${id} ${topic}`,
  subjectKey: 'study-1',
  imageUrl: null,
  reward: { formatted: '£1.00' },
});

/**
 * The fixed inbox id makes each payload write to the same store record, so a mounted fragment sees
 * its edges change. Called without messages, it gives an inbox with an empty edge list.
 */
const connection = (...messages: ReturnType<typeof message>[]) => ({
  userInboxMessages: {
    id: 'inbox',
    edges: messages.map((node) => ({ node: { __typename: 'UserInboxMessage', ...node } })),
  },
});

/**
 * Assigned afresh by each renderInbox call, so a test does not act on the container of the one
 * before.
 */
let navigation: ReturnType<typeof renderWithProviders>['navigation'];

const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;
const InboxModal = () => <OnStack screen={USER_INBOX_MODAL.Component} />;

/** The inbox as the app draws it: beside the signed-in stack, inside its container. */
function renderInbox() {
  const environment = createMockEnvironment();
  // The outer parentheses are required, since a statement that starts with a brace would be read
  // as a block. The query suspends until data arrives, and the null fallback keeps the overlay
  // blank meanwhile.
  ({ navigation } = renderWithProviders(
    <Suspense fallback={null}>
      <UserInboxWrapper />
    </Suspense>,
    {
      environment,
      navigation: {
        overlay: true,
        screenName: 'Home',
        screens: { Home, [USER_INBOX_MODAL.path]: InboxModal, Other },
      },
    },
  ));
  return environment;
}

type Environment = ReturnType<typeof createMockEnvironment>;

/** The gateway's first answer to the inbox query. */
const answer = (environment: Environment, data: object) =>
  act(async () => environment.mock.resolveMostRecentOperation({ data } as never));

/** Later inbox data reaching the store (a refetch's answer). */
const update = (environment: Environment, data: object) =>
  act(async () => {
    // The descriptor uses the same query and the same empty variables as the component, so the
    // payload lands on the root field the component reads. The pending network request is left
    // untouched.
    environment.commitPayload(createOperationDescriptor(getRequest(inboxQueryNode), {}), data);
  });

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('UserInboxWrapper', () => {
  it('asks the gateway for the inbox and opens its first message', async () => {
    const environment = renderInbox();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('UserInboxWrapperQuery');
    // The generator fills in the selected fields and takes each message from this resolver. The
    // topic '/nope' matches only the '/' row, so the default view draws the text.
    await act(async () =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          UserInboxMessage: () => message('m1', '/nope'),
        }),
      ),
    );
    expect(await screen.findByText('Message m1 /nope')).toBeTruthy();
  });

  it('stored data and the network answer with the same first message open one modal', async () => {
    const environment = renderInbox();
    // The store is filled while the request is still out, then the answer repeats m1 and adds m2.
    // The overlay looks at the first edge alone, so m2 must not open.
    await update(environment, connection(message('m1', '/a')));
    await answer(environment, connection(message('m1', '/a'), message('m2', '/a')));
    await screen.findByText('Message m1 /a');
    expect(routes()).toEqual(['Home', 'UserInboxModal']);
  });

  // A message counts as new when its id or its topic differs from the last closed one. The rows
  // change neither, the id (m1 to m2) and the topic (/a to /b).
  it.each([
    ['the same message again', false, message('m1', '/a')],
    ['another message', true, message('m2', '/a')],
    ['the same message under another topic', true, message('m1', '/b')],
  ])('after a close, %s opens: %s', async (_case, opens, next) => {
    const environment = renderInbox();
    await answer(environment, connection(message('m1', '/a')));
    await screen.findByText('Message m1 /a');

    // Closing runs onClose, which records m1 with '/a' as the message later data is compared with.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Message m1 /a')).toBeNull());

    // m3 stands second to show that a closed message still in first place is not skipped in favour
    // of the next one.
    await update(environment, connection(next, message('m3', '/a')));
    if (opens) expect(await screen.findByText(`Message ${next.id} ${next.topic}`)).toBeTruthy();
    else expect(routes()).toEqual(['Home']);
  });

  it('a new message while a screen covers the open modal goes back to that modal, not to a second one', async () => {
    const environment = renderInbox();
    await answer(environment, connection(message('m1', '/a')));
    await screen.findByText('Message m1 /a');
    // The stack is now Home, UserInboxModal, Other, with the modal still mounted under the top
    // screen.
    act(() => navigation.navigate('Other'));
    await screen.findByText('other');

    await update(environment, connection(message('m2', '/a')));
    expect(await screen.findByText('Message m2 /a')).toBeTruthy();
    // Navigating with pop removes Other and hands m2 to the existing modal route. A second modal
    // would make the list longer and leave m1 mounted beneath.
    expect(routes()).toEqual(['Home', 'UserInboxModal']);
    expect(screen.queryByText('Message m1 /a')).toBeNull();
  });

  it('opens nothing for an empty or absent inbox', async () => {
    const environment = renderInbox();
    // Null and empty take different paths: with null the wrapper renders no content component,
    // while with no edges that component mounts but finds no candidate.
    await answer(environment, { userInboxMessages: null });
    await update(environment, connection());
    expect(screen.getByText('home')).toBeTruthy();
    expect(routes()).toEqual(['Home']);
  });
});
