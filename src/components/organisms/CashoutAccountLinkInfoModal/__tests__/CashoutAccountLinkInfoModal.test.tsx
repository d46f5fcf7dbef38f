/*
 * Checks the linking information through its container, so the query, the null answer and the
 * fragment are exercised together. renderInfo mounts it and answers the providers query, and the
 * tests then read the resulting view. The last test goes on to change the Relay store, to show
 * that an open view follows a provider whose status changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';

import type { AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { CashoutAccountLinkInfoModalContainer } from '../CashoutAccountLinkInfoModalContainer';

/**
 * Pairs of provider name and status; null stands for an answer without the providers object.
 */
type Providers = [string, string][] | null;

/**
 * Turns the pairs into a mock resolver for the root query: ['VENMO', 'OFFLINE'] becomes a provider
 * with the id CashoutProvider:VENMO. These fixed ids are what the stale-record test uses to
 * address the same records later.
 */
const answer = (providers: Providers) => ({
  Query: () => ({
    cashoutProviders: providers && {
      id: 'CashoutProviders:1',
      providers: providers.map(([name, status]) => ({ id: `CashoutProvider:${name}`, name, status })),
    },
  }),
});

/**
 * The options are spread into the render options, so a test can choose the language; navigation is
 * needed because the component asks for it even when it is only rendered.
 */
const renderInfo = async (
  cashoutMethod: AccountCashoutMethod,
  providers: Providers,
  options: { language?: string } = {},
) => {
  const onLinkAccountPress = jest.fn();
  const view = renderWithProviders(
    <CashoutAccountLinkInfoModalContainer
      cashoutMethod={cashoutMethod}
      onLinkAccountPress={onLinkAccountPress}
    />,
    { navigation: true, ...options },
  );
  // Until the query is answered the container is suspended and none of its texts exist.
  await resolveMostRecentOperation(view.environment, answer(providers));
  return { ...view, onLinkAccountPress };
};

describe('CashoutAccountLinkInfoModal', () => {
  // The rows cover a wrong status beside an available PayPal, the method's own unfinished status,
  // and a method missing from the list. An available PayPal must not make Venmo linkable.
  it.each<[string, AccountCashoutMethod, Providers, string]>([
    [
      'Venmo offline',
      'VENMO',
      [
        ['PAYPAL', 'AVAILABLE'],
        ['VENMO', 'OFFLINE'],
      ],
      'Venmo',
    ],
    ['PayPal awaiting verification', 'PAYPAL', [['PAYPAL', 'REQUIRES_VERIFICATION']], 'PayPal'],
    ['Venmo not listed', 'VENMO', [['PAYPAL', 'AVAILABLE']], 'Venmo'],
  ])('%s: only the not-available text, naming the method', async (_case, method, providers, name) => {
    await renderInfo(method, providers);
    expect(screen.getByTestId('cashout-method-unavailable')).toHaveTextContent(
      `${name} cashouts are not currently available in your country. Please go back and select a different option.`,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('link-account')).toBeNull();
  });

  it('Venmo available: its logo and name throughout, but the arrival sentence names PayPal', async () => {
    const { onLinkAccountPress } = await renderInfo('VENMO', [['VENMO', 'AVAILABLE']]);
    expect(screen.getByTestId('logo-venmo')).toBeTruthy();
    expect(screen.getByTestId('cashout-account-link-heading')).toHaveTextContent('Venmo required');
    expect(screen.getByText('Looks like you need to link a Venmo account...')).toBeTruthy();
    expect(
      screen.getByText(
        "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at Venmo's busy times, so don't panic if you don't see your cash out straight away.",
      ),
    ).toBeTruthy();
    // This compares the joined text of all the pieces, bold part included, so "byVenmo" without a
    // space is expected, in line with the key in the catalogues.
    expect(screen.getByTestId('cashout-account-link-explanation')).toHaveTextContent(
      'It is completely secure, and all we need you to share is your email and address - we do not get access to your account. Please ensure that the account you have linked is verified byVenmo. To ensure your Venmo account remains up to date, you may be asked to refresh your linked Venmo again in the future.',
    );
    expect(screen.getByTestId('cashout-account-link-support')).toHaveTextContent(
      'If you have any issues doing this, please reach out to support@orvanta.test',
    );
    // The callback is a plain mock: the component only has to call it once, and what linking does
    // is tested with the account screen.
    fireEvent.press(screen.getByTestId('link-account'));
    expect(onLinkAccountPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close-and-link-later')).toBeTruthy();
  });

  it('finds its texts in the catalogues, the linking paragraph included', async () => {
    await renderInfo('PAYPAL', [['PAYPAL', 'AVAILABLE']], { language: 'de-DE' });
    expect(screen.getByTestId('cashout-account-link-heading')).toHaveTextContent('PayPal erforderlich');
    // The match runs from the start of the paragraph across the bold part into the next sentence,
    // so it holds only if the pieces were translated as one text with the name put in.
    expect(screen.getByTestId('cashout-account-link-explanation')).toHaveTextContent(
      /^Das ist völlig sicher.*von PayPal verifiziert ist\. Damit Ihr PayPal-Konto/,
    );
  });

  it('without providers in the answer shows only the loading problem', async () => {
    // Null makes cashoutProviders null, so the container stops at its own message and the linking
    // component is never mounted.
    await renderInfo('PAYPAL', null);
    expect(screen.getByTestId('cashout-providers-unavailable')).toHaveTextContent(
      'We are having trouble loading the linking information. Please try refreshing the page or try again in a few minutes.',
    );
    expect(screen.queryByTestId('link-account')).toBeNull();
  });

  it('a provider the server marks stale is fetched again and the view switches', async () => {
    const { environment } = await renderInfo('VENMO', [['VENMO', 'OFFLINE']]);
    // Invalidating the record marks it stale without changing its data. act lets React finish the
    // resulting work, so the refetch is already pending when it is looked up below.
    act(() => {
      commitLocalUpdate(environment, (store) => store.get('CashoutProviders:1')?.invalidateRecord());
    });
    const pending = environment.mock.getMostRecentOperation();
    // The refetch asks for the single record by id instead of running the container's query again.
    expect(pending.request.node.params.name).toBe('CashoutAccountLinkInfoModalRefetchQuery');
    expect(pending.request.variables).toEqual({ id: 'CashoutProviders:1' });
    // A literal response is given here in place of resolvers. The __typename tells Relay which
    // type the node is, and the repeated ids make the answer update the existing records, turning
    // VENMO from OFFLINE to AVAILABLE.
    await resolveMostRecentOperation(environment, () => ({
      data: {
        node: {
          __typename: 'CashoutProviders',
          id: 'CashoutProviders:1',
          providers: [
            {
              __typename: 'CashoutProvider',
              id: 'CashoutProvider:VENMO',
              name: 'VENMO',
              status: 'AVAILABLE',
            },
          ],
        },
      },
    }));
    // The heading exists only in the available view, so finding it shows that the open component
    // switched without being mounted again by the test.
    expect(screen.getByTestId('cashout-account-link-heading')).toHaveTextContent('Venmo required');
  });
});
