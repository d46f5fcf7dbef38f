/*
 * Checks which view a topic selects, then drives the real modal route through a close from inside
 * the message, a back navigation and a failed view. The modal tests go through renderModal, which
 * opens the route over Home and returns readers for the read mutations and the stack. They wait
 * for drawn text or a pending query before acting, because the route's screen arrives through a
 * promise. The outcome is judged by the mutation variables and the onClose count, and after an
 * ordinary close by the remaining routes too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_INBOX_MODAL } from 'src/navigators/routes';
import type { InboxMessageRecord } from 'src/navigation/paramLists';
import {
  createHandOverStore,
  OnStack,
  pendingOperationNames,
  rejectMostRecentOperation,
  renderWithProviders,
  watchCaughtFailures,
} from 'src/test-utils';
import { AutopayMessage } from 'src/components/organisms/AutopayMessage/AutopayMessage';
import { CompleteMessage } from 'src/components/organisms/CompleteMessage/CompleteMessage';
import { DefaultMessage } from 'src/components/organisms/DefaultMessage/DefaultMessage';
import { FraudMessage } from 'src/components/organisms/FraudMessage/FraudMessage';
import {
  LeagueDemotedMessage,
  LeaguePromotionMessage,
  LeagueRetainedMessage,
} from 'src/components/organisms/LeagueMessage/LeagueMessage';
import { getMessageComponent } from '../UserInboxModal';

// The navigators' stand-in loaders, with the real inbox modal.
jest.mock('src/navigators/rewardsScreenLoader');
// Jest moves this call above the imports, so the modules it needs are required inside the factory.
jest.mock('src/navigators/screenLoaders', () => ({
  ...jest.requireActual('src/navigators/__mocks__/screenLoaders'),
  // This key has to follow the spread, or the mocked loader of the same name would replace it.
  loadUserInboxModal: () => Promise.resolve(jest.requireActual('../UserInboxModal')),
}));
// The phone's share dialog has no native side under jest; the survey message only draws its buttons.
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(), openAddress: jest.fn(), copyText: jest.fn() },
}));

describe('getMessageComponent', () => {
  // '/survey/paid' is shorter than the two '/survey/paid/…' prefixes, so only the '/' row matches
  // it. 'survey/paid/complete' has no leading slash, matches no row and gets the default view from
  // the fallback instead.
  it.each([
    ['/survey/failed/fraud/speeding', FraudMessage],
    ['/survey/failed/fraud', FraudMessage],
    ['/survey/paid/complete', CompleteMessage],
    // Prefixes are plain text: running on without a "/" still matches.
    ['/survey/paid/completed-early', CompleteMessage],
    ['/survey/paid/autopay', AutopayMessage],
    ['/league/promoted/level/5/position/1', LeaguePromotionMessage],
    ['/league/retained/level/8/position/15', LeagueRetainedMessage],
    ['/league/demoted/level/2/position/21', LeagueDemotedMessage],
    ['/survey/paid', DefaultMessage],
    ['/any/default/topic', DefaultMessage],
    ['survey/paid/complete', DefaultMessage],
    ['nope', DefaultMessage],
    ['', DefaultMessage],
  ])('%p shows %p', (topic, component) => {
    expect(getMessageComponent(topic)).toBe(component);
  });
});

/**
 * The overrides are spread last, so a test names only what it varies. The default topic selects
 * AutopayMessage, which draws the 'I accept!' text the closing tests look for.
 */
const message = (fields: Partial<InboxMessageRecord> = {}): InboxMessageRecord => ({
  id: 'm1',
  title: null,
  message: 'Thanks for **taking part**',
  subjectKey: 'study-1',
  topic: '/survey/paid/autopay',
  imageUrl: null,
  reward: { formatted: '$1.00' },
  ...fields,
});

function renderModal(userInboxMessage: InboxMessageRecord) {
  const onClose = jest.fn();
  // The store that issues the onClose parameter must also be the one given to the providers, or
  // the screen could not get this mock back from it.
  const handOver = createHandOverStore();
  // The route's own screen, which arrives through a promise, opened over a home screen.
  const { environment, navigation } = renderWithProviders(<OnStack screen={USER_INBOX_MODAL.Component} />, {
    handOver,
    navigation: {
      screenName: USER_INBOX_MODAL.path,
      params: { userInboxMessage, onClose: handOver.put(onClose) },
      beneath: 'Home',
      options: { presentation: 'transparentModal' },
    },
  });
  // The mock environment lists operations that are still pending. These tests leave the read
  // mutation unanswered, so each one sent stays in the list and a double send would show.
  const reads = () =>
    environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === 'UserInboxModalReadMutation')
      .map((operation) => operation.request.variables);
  // Names run from the bottom of the stack up, so ['Home'] means the modal has gone.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { environment, navigation, onClose, reads, routes };
}

describe('UserInboxModal', () => {
  it('closing through the message sends one read and tells the inbox once', async () => {
    const { onClose, reads, routes } = renderModal(message());
    fireEvent.press(await screen.findByText('I accept!'));
    // Comparing the whole array also fails on a second read, which a press that closes the route
    // could cause if both steps sent one.
    expect(reads()).toEqual([{ input: { id: 'm1' } }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home']);
  });

  it('the back button closes the message the same way', async () => {
    const { navigation, onClose, reads, routes } = renderModal(message());
    await screen.findByText('I accept!');
    // Nothing in the message is pressed here, so the read and the onClose call must follow from
    // leaving the route alone.
    act(() => navigation.goBack());
    expect(reads()).toEqual([{ input: { id: 'm1' } }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home']);
  });

  it('a message whose view fails is not marked read, but the inbox still hears of its close', async () => {
    const expectCaught = watchCaughtFailures();
    const { environment, navigation, onClose, reads } = renderModal(
      message({ topic: '/league/retained/level/3/position/4' }),
    );
    // The route's screen arrives through a promise; once drawn, the message's view asks for its data.
    await waitFor(() => expect(pendingOperationNames(environment)).toContain('LeagueRetainedMessageQuery'));
    // This rejects the newest operation, so the wait above must already have seen the view's own
    // query.
    await rejectMostRecentOperation(environment, new Error('Server error (500)'));
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Server error (500)')).toBeTruthy();
    expectCaught('Server error (500)');
    act(() => navigation.goBack());
    // The member never saw the message, so it stays unread. onClose must still run once: the inbox
    // remembers the closed message through it and would otherwise have no record of this close.
    expect(reads()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
