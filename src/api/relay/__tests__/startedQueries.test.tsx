/*
 * Drives StartedQueries with Relay's mock environment, where a request stays pending until the
 * test settles it. The first group compares the requests sent with the references that find gives
 * back, before and after they are disposed of. The second settles a request and checks hasCome and
 * the listeners. Tests make their own environment and holder, so neither pending requests nor
 * store data pass between them.
 */
import { act } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import headerQuery from 'src/components/organisms/RewardsHeader/__generated__/RewardsHeaderQuery.graphql';
import redeemQuery from 'src/components/screens/RedeemScreen/__generated__/RedeemScreenQuery.graphql';
import { StartedQueries } from '../startedQueries';

/**
 * The mock lists pending operations only; one that has been answered or rejected drops out of the
 * result.
 */
const sent = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

describe('StartedQueries', () => {
  it('keeps a query still held instead of sending it again, and hands it out for its own variables only', () => {
    const environment = createMockEnvironment();
    const started = new StartedQueries(environment);
    started.start(headerQuery, {});
    // The first reference is still held, so this sends nothing: three starts lead to two requests.
    started.start(headerQuery, {});
    started.start(redeemQuery, { redirectUrl: 'https://a.example' });
    expect(sent(environment)).toEqual(['RewardsHeaderQuery', 'RedeemScreenQuery']);

    expect(started.find(headerQuery, {})).not.toBeNull();
    expect(started.find(redeemQuery, { redirectUrl: 'https://a.example' })).not.toBeNull();
    expect(started.find(redeemQuery, { redirectUrl: 'https://b.example' })).toBeNull();
  });

  it('starts anew once the screen has let its reference go, or for other variables', () => {
    const environment = createMockEnvironment();
    const started = new StartedQueries(environment);
    started.start(redeemQuery, { redirectUrl: 'https://a.example' });
    const first = started.find(redeemQuery, { redirectUrl: 'https://a.example' })!;
    // Disposing stands for the screen letting go. The holder is not told separately, yet find must
    // stop giving this reference out.
    first.dispose();
    expect(started.find(redeemQuery, { redirectUrl: 'https://a.example' })).toBeNull();

    started.start(redeemQuery, { redirectUrl: 'https://a.example' });
    const second = started.find(redeemQuery, { redirectUrl: 'https://a.example' })!;
    expect(second).not.toBe(first);

    // Other variables replace the held reference of the same query, and the replaced one must be
    // disposed of rather than left behind.
    started.start(redeemQuery, { redirectUrl: 'https://b.example' });
    expect(second.isDisposed).toBe(true);
  });

  it('releases what no screen took once the navigation is gone', () => {
    const started = new StartedQueries(createMockEnvironment());
    started.start(headerQuery, {});
    const held = started.find(headerQuery, {})!;
    started.releaseAll();
    expect(held.isDisposed).toBe(true);
    expect(started.find(headerQuery, {})).toBeNull();
  });
});

describe('StartedQueries: whether a started request has come back', () => {
  // Settles the newest pending request. The generator fills in the fields that the resolver leaves
  // out.
  const answer = (environment: ReturnType<typeof createMockEnvironment>) =>
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        WalletBalance: () => ({ id: 'wallet', balance: 640 }),
      }),
    );

  it.each([
    ['answered', answer],
    [
      'failed',
      (environment: ReturnType<typeof createMockEnvironment>) =>
        environment.mock.rejectMostRecentOperation(new Error('gateway down')),
    ],
  ])('tells its listeners once the request is %s', (_, settle) => {
    const environment = createMockEnvironment();
    const started = new StartedQueries(environment);
    const listener = jest.fn();
    started.subscribe(listener);
    started.start(headerQuery, {}, 'store-and-network');
    const reference = started.find(headerQuery, {})!;
    // The store starts empty and the request is pending, so nothing can count as come yet.
    expect(started.hasCome(reference)).toBe(false);
    act(() => settle(environment));
    expect(started.hasCome(reference)).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  it('counts a query whose answer the store already holds as come, though its policy asks again', () => {
    const environment = createMockEnvironment();
    const first = new StartedQueries(environment);
    first.start(headerQuery, {}, 'store-and-network');
    act(() => answer(environment));

    // A new holder on the same environment shares just the store with the first, so what it knows
    // of the answer must come from there.
    const again = new StartedQueries(environment);
    again.start(headerQuery, {}, 'store-and-network');
    // This one name is the second request, as the first left the pending list when it was
    // answered. The query therefore counts as come while its own request is still open.
    expect(sent(environment)).toEqual(['RewardsHeaderQuery']);
    expect(again.hasCome(again.find(headerQuery, {})!)).toBe(true);
  });
});
