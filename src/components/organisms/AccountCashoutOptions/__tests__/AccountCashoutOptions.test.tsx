/*
 * Renders the account list against a mocked Relay environment and checks which of its views
 * appears for a given gateway answer. Each test goes through renderAccounts, which mounts the
 * component and answers its first query; only then is there anything to press or assert. The
 * browser module is replaced, so opening a link is seen as a call on a mock, while moves within
 * the app are read from the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { browser } from 'src/platform/browser/browser';
import { pendingOperationNames, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { allowVenmoAccountLink } from 'src/components/screens/VenmoScreen/VenmoScreen';
import { AccountCashoutOptions, type AccountCashoutOptionsProps } from '../AccountCashoutOptions';

// Jest hoists this call above the imports, so the component gets the mock too. The functions must
// return promises, because linkAccountAction calls catch on the result.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(() => Promise.resolve()), openMail: jest.fn(() => Promise.resolve()) },
}));

const LINK = 'https://rewards.example/link/paypal';

/**
 * Builds one account node as the gateway would send it. Its single denomination is 500 in both
 * price and cost, within the balance of 1000 that renderAccounts supplies, and gives the button
 * pressed as denomination-button-500.
 */
const account = (key: string, name: string, requiresRefresh = false) => ({
  __typename: 'RedemptionOptionData',
  id: `RedemptionOptionData:${key}`,
  key,
  name,
  requiresRefresh,
  supportsCustomAmount: false,
  currency: 'USD',
  imageUrl: null,
  additionalData: null,
  amountDenominations: [
    {
      redemptionAmount: { subUnitAmount: 500, formatted: '$5.00' },
      panelistCost: { subUnitAmount: 500, formatted: '500' },
    },
  ],
});

type Account = ReturnType<typeof account>;

/**
 * Null accounts make redemptionOptions itself null, whereas an empty array gives a list with no
 * edges; the component treats the two differently.
 */
const renderAccounts = async (
  accounts: Account[] | null,
  props: Partial<AccountCashoutOptionsProps> = {},
) => {
  // The props are spread last, so a test can replace the PayPal method or set the link address to
  // null.
  const view = renderWithProviders(
    <AccountCashoutOptions cashoutMethod="PAYPAL" linkNewAccountUrl={LINK} {...props} />,
    { navigation: { otherScreens: ['CashoutConfirmationModal', 'Zendesk'] } },
  );
  // The accounts query has to be answered before returning, since the component is suspended until
  // then.
  await resolveMostRecentOperation(view.environment, {
    Query: () => ({
      redemptionOptions: accounts && { edges: accounts.map((node) => ({ node })) },
      walletBalance: { id: 'WalletBalance:1', amount: { subUnitAmount: 1000 } },
      userData: { id: 'UserData:1', email: 'member@orvanta.test', phoneNumber: null },
    }),
  });
  return view;
};

/**
 * The index counts from zero in list order: with THREE, chooseAccount(1) picks account b.
 */
const chooseAccount = (index: number) => {
  fireEvent.press(screen.getByTestId('account-select'));
  fireEvent.press(screen.getByTestId(`account-select-modal-option-${index}`));
};

/**
 * Only the last account needs a refresh, so the first selection shows the form and option 2 shows
 * the notice.
 */
const THREE = [account('a', 'a@x'), account('b', 'b@x'), account('c', 'c@x', true)];

// mockClear forgets the recorded calls but keeps the resolving implementation, so a link opened in
// one test cannot affect the next one's assertions.
beforeEach(() => jest.mocked(browser.openExternal).mockClear());

describe('AccountCashoutOptions', () => {
  it('selects the first account with its form; choosing one to refresh swaps the form for the notice', async () => {
    await renderAccounts(THREE);
    expect(screen.getByTestId('account-select-value')).toHaveTextContent('a@x');
    expect(screen.getByTestId('denominations-form')).toBeTruthy();
    expect(screen.queryByTestId('cashout-account-refresh-info')).toBeNull();

    fireEvent.press(screen.getByTestId('account-select'));
    // The warning sign in front of the name marks an account that needs a refresh.
    expect(screen.getByTestId('account-select-modal-option-2')).toHaveTextContent('⚠ c@x');
    fireEvent.press(screen.getByTestId('account-select-modal-option-2'));

    expect(screen.queryByTestId('denominations-form')).toBeNull();
    expect(screen.getByTestId('refresh-linked-account')).toHaveTextContent('Refresh linked account c@x');
    expect(screen.getByTestId('cashout-account-refresh-title')).toHaveTextContent(
      'Please refresh your PayPal account',
    );
    fireEvent.press(screen.getByTestId('refresh-linked-account'));
    expect(browser.openExternal).toHaveBeenCalledWith(LINK);

    // Going back to an account in order brings the form back, so the notice belongs to the
    // selection and not to the screen.
    chooseAccount(1);
    expect(screen.getByTestId('denominations-form')).toBeTruthy();
  });

  it('a cash-out from the chosen account names it as the payment account', async () => {
    const { navigation } = await renderAccounts(THREE);
    chooseAccount(1);
    fireEvent.press(screen.getByTestId('denomination-button-500'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CashoutConfirmationModal',
      params: { cashoutType: 'PAYPAL', paymentAccountKey: 'b', accountEmail: 'b@x', amountCents: 500 },
    });
  });

  it('a single account that needs a refresh shows the notice at once and no denominations', async () => {
    await renderAccounts([account('c', 'c@x', true)]);
    expect(screen.getByTestId('cashout-account-refresh-info')).toBeTruthy();
    expect(screen.queryByTestId('denominations-form')).toBeNull();
    expect(screen.getByTestId('paypal-login-explanation')).toBeTruthy();
  });

  // Each row is an account count and whether the button is disabled: the limit is reached at two,
  // and a third account keeps it disabled.
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])(
    'with %i Venmo accounts the link button is disabled: %s; the limit note stands',
    async (count, disabled) => {
      // The keys must differ, because the selection finds an account by its key; a count of 3
      // gives v0, v1 and v2.
      const accounts = Array.from({ length: count }, (_, index) =>
        account(`v${index}`, `(***) ***-010${index}`),
      );
      await renderAccounts(accounts, { cashoutMethod: 'VENMO', allowAccountLinkFn: allowVenmoAccountLink });
      const button = screen.getByTestId('link-new-account');
      expect(button).toHaveTextContent('Link new Venmo account');
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      expect(screen.getByTestId('venmo-linking-information')).toHaveTextContent(
        'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact support.',
      );
    },
  );

  it('the note’s support link opens the help centre home', async () => {
    // No allowAccountLinkFn is passed here, so the note comes with the Venmo method and does not
    // depend on the limit function.
    const { navigation } = await renderAccounts([account('v', 'v')], { cashoutMethod: 'VENMO' });
    fireEvent.press(screen.getByTestId('venmo-support-link'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Zendesk', params: { page: 'home' } });
  });

  it('a Venmo account to refresh names Venmo and shows the Privacy Promise', async () => {
    await renderAccounts([account('v', 'v', true)], { cashoutMethod: 'VENMO' });
    expect(screen.getByTestId('cashout-account-refresh-title')).toHaveTextContent(
      'Please refresh your Venmo account',
    );
    expect(screen.getByTestId('cashout-account-refresh-reason')).toHaveTextContent(
      /into your Venmo account as quickly .* for Venmo to reverse .* your linked Venmo account because/,
    );
    // Only the end of the address is matched, which leaves the host open.
    fireEvent.press(screen.getByTestId('venmo-privacy-link'));
    expect(browser.openExternal).toHaveBeenCalledWith(expect.stringMatching(/\/privacy-promise$/));
  });

  it('PayPal without accounts asks which providers are offered, then shows the linking information', async () => {
    // An empty list leaves no selected key, so the linking information mounts and sends its own
    // query. That query starts only after the accounts have been answered, hence the second
    // resolve.
    const { environment } = await renderAccounts([]);
    expect(pendingOperationNames(environment)).toContain('CashoutAccountLinkInfoModalQuery');
    await resolveMostRecentOperation(environment, {
      CashoutProviders: () => ({
        id: 'CashoutProviders:1',
        providers: [{ id: 'p', name: 'PAYPAL', status: 'AVAILABLE' }],
      }),
    });
    expect(screen.getByTestId('cashout-account-link-heading')).toHaveTextContent('PayPal required');
    fireEvent.press(screen.getByTestId('link-account'));
    expect(browser.openExternal).toHaveBeenCalledWith(LINK);
  });

  it('without a link address the buttons stay and do nothing', async () => {
    // The explicit null overrides the default LINK; the button can still be pressed, but its
    // action finds no address and returns.
    await renderAccounts(THREE, { linkNewAccountUrl: null });
    fireEvent.press(screen.getByTestId('link-new-account'));
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it('no account list at all is the connection error', async () => {
    await renderAccounts(null, { cashoutMethod: 'VENMO' });
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent(
      "We're having trouble connecting with Venmo. Please try again later.",
    );
  });
});
