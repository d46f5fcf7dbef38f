/*
 * Renders the referral screen against a mocked Relay environment and checks what a member sees for
 * different invite lists and currencies. Each test goes through `open`, which renders the screen
 * and answers its query, so the assertions run on loaded data. The share and browser modules are
 * replaced by mocks, and a press is judged by the arguments that reach them. A null
 * `referralInvites` and an empty edge list are separate cases: the first shows a notice, the
 * second the rules without cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { REFERRAL_LINK_BASE_URL, SUPPORT_EMAIL } from 'src/api/settings';
import { browser } from 'src/platform/browser/browser';
import { share } from 'src/platform/share/share';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { INVITING_FRIENDS_URL, ReferralScreen } from '../ReferralScreen';

// Jest hoists these mocks above the imports, so the screen and this test get the same mocked
// objects.
jest.mock('src/platform/share/share', () => ({ share: { copyText: jest.fn() } }));
// Both functions return resolved promises, so a caller can await them or chain on them.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(() => Promise.resolve()), openMail: jest.fn(() => Promise.resolve()) },
}));

/**
 * The default token is derived from the type, so `sarnik_all` gets `T-sarnik_all` and cards in one
 * list have different links.
 */
const invite = (inviteType: string, token = `T-${inviteType}`) => ({
  node: { inviteType, token, label: 'x' },
});

/**
 * Pass null for a member without invites and `{ edges: [] }` for one whose list is empty; the
 * screen treats them differently.
 */
async function open(
  referralInvites: { edges: unknown[] } | null,
  currency = { currencySymbol: '£', currencyCode: 'GBP' },
) {
  const view = renderWithProviders(<ReferralScreen />, { navigation: true });
  // The query must be answered before any assertion. The resolvers are keyed by GraphQL type name,
  // so the currency goes on `UserData` and the invites on the root.
  await resolveMostRecentOperation(view.environment, {
    Query: () => ({ referralInvites }),
    UserData: () => ({ currency }),
  });
  return view;
}

/**
 * The prefix leaves out the `referral-card-title` and `referral-card-description` elements inside
 * each card. `queryAll` gives an empty array when nothing matches, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId(/^referral-card-sarnik/).map((card) => card.props.testID);
/**
 * Every card uses the same test IDs for its title and description, so the lookup has to be scoped
 * to one card.
 */
const cardTexts = (inviteType: string) => {
  const card = within(screen.getByTestId(`referral-card-${inviteType}`));
  return {
    title: card.getByTestId('referral-card-title'),
    description: card.getByTestId('referral-card-description'),
  };
};

// Clearing drops recorded calls but keeps the implementations, so the browser mocks go on
// returning promises.
beforeEach(() => jest.clearAllMocks());

describe('ReferralScreen', () => {
  it('one card per known invite, in edge order; an unknown type gives none', async () => {
    await open({ edges: [invite('sarnik_all'), invite('unknown'), invite('sarnik_none')] });
    expect(cards()).toEqual(['referral-card-sarnik_all', 'referral-card-sarnik_none']);
    expect(screen.getByText('Refer a friend to Sarnik')).toBeTruthy();
  });

  // The reward is one whole currency unit and the equal split is half of it in the minor unit: £1
  // becomes 50p each, $1 becomes 50¢ each.
  it.each([
    [{ currencySymbol: '£', currencyCode: 'GBP' }, '£1', '50p'],
    [{ currencySymbol: '$', currencyCode: 'USD' }, '$1', '50¢'],
  ])('in %o the cards read %p and %p', async (currency, unit, half) => {
    await open(
      { edges: [invite('sarnik_none'), invite('sarnik_equal_split'), invite('sarnik_all')] },
      currency,
    );
    expect(cardTexts('sarnik_none').title).toHaveTextContent(`Keep ${unit}`);
    expect(cardTexts('sarnik_all').title).toHaveTextContent(`Give ${unit}`);
    expect(cardTexts('sarnik_equal_split').title).toHaveTextContent(`Keep ${half}, Give ${half}`);
    expect(cardTexts('sarnik_equal_split').description).toHaveTextContent(
      `Share the reward equally with your friend - ${half} for each of you, yay!`,
    );
    expect(screen.getByTestId('referral-reward')).toHaveTextContent(
      `For every friend that signs up to use Sarnik through one of your links, a ${unit} reward will be earned on their first cash out by PayPal or gift card!`,
    );
  });

  it('a card copies exactly the short-link base, a "/" and the token', async () => {
    await open({ edges: [invite('sarnik_all', 'Abcd')] });
    const link = `${REFERRAL_LINK_BASE_URL}/Abcd`;
    // The link text itself is the press target, so finding it also proves that the card displays
    // the full link.
    fireEvent.press(screen.getByText(link));
    expect(share.copyText).toHaveBeenCalledWith(link);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
  });

  it('an empty list shows the rules and no cards', async () => {
    await open({ edges: [] });
    expect(screen.getByText('Remember the rules...')).toBeTruthy();
    expect(screen.getByText('cash out via PayPal or Gift Card')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('the referral history link asks for a route no navigator holds, and nothing changes', async () => {
    const { navigation } = await open({ edges: [] });
    // React Navigation logs an error in development when no navigator handles an action; the spy
    // keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByText('See your Referral History'));
    error.mockRestore();
    // The current route is still the one the test navigator started on.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    expect(screen.getByText('Refer a friend to Sarnik')).toBeTruthy();
  });

  it('without invites: the notice, its blog link and the support mail, and no rules', async () => {
    await open(null);
    expect(screen.queryByText('Remember the rules...')).toBeNull();
    expect(screen.getByTestId('referral-no-invites')).toHaveTextContent(
      "Invites aren't available to you just yet but take a look at our blog to find out more more information about inviting your friends to Sarnik.",
    );
    fireEvent.press(screen.getByText('inviting your friends'));
    expect(browser.openExternal).toHaveBeenCalledWith(INVITING_FRIENDS_URL);
    fireEvent.press(screen.getByText(SUPPORT_EMAIL));
    expect(browser.openMail).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    expect(screen.getByTestId('referral-art-none').props).toMatchObject({ width: 250, height: 150 });
  });
});
