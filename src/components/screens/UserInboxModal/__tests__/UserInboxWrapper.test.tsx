import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { HandOverProvider } from 'src/navigation/handOver';
import { USER_INBOX_MODAL } from 'src/navigators/routes';
import { AuthenticationContext, DEFAULT_AUTHENTICATION_CONTEXT } from 'src/session/AuthenticationContext';
import inboxQueryNode from '../__generated__/UserInboxWrapperQuery.graphql';
import { UserInboxWrapper } from '../UserInboxWrapper';

// Each route's screen arrives through a promise; a busy test machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// The navigators' stand-in loaders, with the real inbox modal.
jest.mock('src/navigators/rewardsScreenLoader');
jest.mock('src/navigators/screenLoaders', () => ({
  ...jest.requireActual('src/navigators/__mocks__/screenLoaders'),
  loadUserInboxModal: () => Promise.resolve(jest.requireActual('../UserInboxModal')),
}));
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(), openAddress: jest.fn(), copyText: jest.fn() },
}));

const Stack = createStackNavigator();

const message = (id: string, topic: string | null) => ({
  id,
  topic,
  title: null,
  message: `Message ${id} ${topic}`,
  subjectKey: 'study-1',
  imageUrl: null,
  reward: { formatted: '£1.00' },
});

const connection = (...messages: ReturnType<typeof message>[]) => ({
  userInboxMessages: {
    id: 'inbox',
    edges: messages.map((node) => ({ node: { __typename: 'UserInboxMessage', ...node } })),
  },
});

const navigation = createNavigationContainerRef<ParamListBase>();

function renderInbox() {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, isLoggedIn: true }}>
        <HandOverProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen
                name={USER_INBOX_MODAL.path}
                component={USER_INBOX_MODAL.Component}
                options={{ presentation: 'transparentModal', headerShown: false }}
              />
              <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
            </Stack.Navigator>
            <Suspense fallback={null}>
              <UserInboxWrapper />
            </Suspense>
          </NavigationContainer>
        </HandOverProvider>
      </AuthenticationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  return environment;
}

type Environment = ReturnType<typeof createMockEnvironment>;

/** The gateway's first answer to the inbox query. */
const answer = (environment: Environment, data: object) =>
  act(async () => environment.mock.resolveMostRecentOperation({ data } as never));

/** Later inbox data reaching the store (a refetch's answer). */
const update = (environment: Environment, data: object) =>
  act(async () => {
    environment.commitPayload(createOperationDescriptor(getRequest(inboxQueryNode), {}), data);
  });

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('UserInboxWrapper', () => {
  it('asks the gateway for the inbox and opens its first message', async () => {
    const environment = renderInbox();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('UserInboxWrapperQuery');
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
    await update(environment, connection(message('m1', '/a')));
    await answer(environment, connection(message('m1', '/a'), message('m2', '/a')));
    await screen.findByText('Message m1 /a');
    expect(routes()).toEqual(['Home', 'UserInboxModal']);
  });

  it.each([
    ['the same message again', false, message('m1', '/a')],
    ['another message', true, message('m2', '/a')],
    ['the same message under another topic', true, message('m1', '/b')],
  ])('after a close, %s opens: %s', async (_case, opens, next) => {
    const environment = renderInbox();
    await answer(environment, connection(message('m1', '/a')));
    await screen.findByText('Message m1 /a');

    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Message m1 /a')).toBeNull());

    await update(environment, connection(next, message('m3', '/a')));
    if (opens) expect(await screen.findByText(`Message ${next.id} ${next.topic}`)).toBeTruthy();
    else expect(routes()).toEqual(['Home']);
  });

  it('a new message while a screen covers the open modal goes back to that modal, not to a second one', async () => {
    const environment = renderInbox();
    await answer(environment, connection(message('m1', '/a')));
    await screen.findByText('Message m1 /a');
    act(() => navigation.navigate('Other'));
    await screen.findByText('other');

    await update(environment, connection(message('m2', '/a')));
    expect(await screen.findByText('Message m2 /a')).toBeTruthy();
    expect(routes()).toEqual(['Home', 'UserInboxModal']);
    expect(screen.queryByText('Message m1 /a')).toBeNull();
  });

  it('opens nothing for an empty or absent inbox', async () => {
    const environment = renderInbox();
    await answer(environment, { userInboxMessages: null });
    await update(environment, connection());
    expect(screen.getByText('home')).toBeTruthy();
    expect(routes()).toEqual(['Home']);
  });
});
