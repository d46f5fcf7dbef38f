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

import { USER_INBOX_MODAL } from '../../../../navigation/routes';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '../../../../session/AuthenticationContext';
import inboxQueryNode from '../__generated__/UserInboxWrapperQuery.graphql';
import { UserInboxWrapper } from '../UserInboxWrapper';

// Each route's screen arrives through a promise; a busy test machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// The navigators' stand-in loaders, with the real inbox modal.
jest.mock('../../../../navigation/screenLoaders', () => ({
  ...jest.requireActual('../../../../navigation/__mocks__/screenLoaders'),
  loadUserInboxModal: () => Promise.resolve(jest.requireActual('../UserInboxModal')),
}));
jest.mock('../../../../platform/share/share', () => ({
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
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen
              name={USER_INBOX_MODAL.path}
              component={USER_INBOX_MODAL.Component}
              options={{ presentation: 'transparentModal', headerShown: false }}
            />
          </Stack.Navigator>
          <Suspense fallback={null}>
            <UserInboxWrapper />
          </Suspense>
        </NavigationContainer>
      </AuthenticationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  return environment;
}

type Environment = ReturnType<typeof createMockEnvironment>;

/** The gateway's first answer to the inbox query. */
const answer = (environment: Environment, data: object) =>
  act(() => environment.mock.resolveMostRecentOperation({ data } as never));

/** Later inbox data reaching the store (a refetch's answer). */
const update = (environment: Environment, data: object) =>
  act(() => {
    environment.commitPayload(createOperationDescriptor(getRequest(inboxQueryNode), {}), data);
  });

/** Lets the lazily loaded route's screen arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('UserInboxWrapper', () => {
  it('asks the gateway for the inbox and opens its first message', async () => {
    const environment = renderInbox();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('UserInboxWrapperQuery');
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          UserInboxMessage: () => message('m1', '/nope'),
        }),
      ),
    );
    await settle();
    expect(await screen.findByText('Message m1 /nope')).toBeTruthy();
  });

  it('stored data and the network answer with the same first message open one modal', async () => {
    const environment = renderInbox();
    update(environment, connection(message('m1', '/a')));
    answer(environment, connection(message('m1', '/a'), message('m2', '/a')));
    await settle();
    await screen.findByText('Message m1 /a');
    expect(routes()).toEqual(['Home', 'UserInboxModal']);
  });

  it.each([
    ['the same message again', false, message('m1', '/a')],
    ['another message', true, message('m2', '/a')],
    ['the same message under another topic', true, message('m1', '/b')],
  ])('after a close, %s opens: %s', async (_case, opens, next) => {
    const environment = renderInbox();
    answer(environment, connection(message('m1', '/a')));
    await settle();
    await screen.findByText('Message m1 /a');

    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Message m1 /a')).toBeNull());

    update(environment, connection(next, message('m3', '/a')));
    await settle();
    if (opens) expect(await screen.findByText(`Message ${next.id} ${next.topic}`)).toBeTruthy();
    else expect(routes()).toEqual(['Home']);
  });

  it('opens nothing for an empty or absent inbox', async () => {
    const environment = renderInbox();
    answer(environment, { userInboxMessages: null });
    update(environment, connection());
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(routes()).toEqual(['Home']);
  });
});
