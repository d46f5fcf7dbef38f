/*
 * Renders CashoutForm against a mocked Relay answer and checks what a member can see and press.
 * Each test passes mock resolvers from answer to renderForm, which runs the test query and hands
 * its data to the form. The form reads the option, user data and balance through their fragments,
 * so most checks reach into the denominations form below it. The press tests follow the amount
 * from a button to the params of the confirmation route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest } from 'src/test-utils';
import { VARIABLE_ONLY_MESSAGE } from 'src/components/organisms/DenominationsCashoutForm/DenominationsCashoutForm';
import { CashoutForm } from '../CashoutForm';
import type { CashoutFormTestQuery } from './__generated__/CashoutFormTestQuery.graphql';

const renderForm = setupRelayTest<CashoutFormTestQuery>({
  query: graphql`
    query CashoutFormTestQuery @relay_test_operation {
      redemptionOption(input: { redemptionType: GIFT_CARD, redemptionOptionKey: "gc-1" }) {
        ...CashoutForm_cashoutOption
      }
      walletBalance {
        ...DenominationsCashoutForm_balance
      }
      userData {
        ...CashoutForm_userData
      }
    }
  `,
  // The whole query result goes in as queryData, because the form takes walletBalance from it
  // itself.
  render: (data) => (
    <CashoutForm
      cashoutOptionRef={data.redemptionOption!}
      queryData={data}
      cashoutMethod="GIFT_CARD"
      userDataRef={data.userData}
    />
  ),
});

/**
 * Amounts are in sub-units, so 1001 cents gives "$10.01" and 250 gives "$2.50". Passing the third
 * argument replaces that text, which lets a test tell apart two entries paying the same.
 */
const denomination = (cents: number, points: number, formatted = `$${(cents / 100).toFixed(2)}`) => ({
  redemptionAmount: { subUnitAmount: cents, formatted },
  panelistCost: { subUnitAmount: points, formatted: String(points) },
});

/**
 * Resolvers are keyed by GraphQL type name. Null denominations stand for an option without fixed
 * amounts, and null additional data leaves the form without text sections.
 */
const answer = (
  balance: number,
  denominations: ReturnType<typeof denomination>[] | null,
  additionalData: object | null = null,
) => ({
  RedemptionOptionData: () => ({
    key: 'gc-1',
    name: 'Northwind Books',
    amountDenominations: denominations,
    additionalData,
  }),
  WalletBalance: () => ({ id: 'WalletBalance:1', amount: { subUnitAmount: balance } }),
  UserData: () => ({ email: 'member@orvanta.test', phoneNumber: null }),
});

const options = { navigation: { otherScreens: ['CashoutConfirmationModal'] } };

describe('CashoutForm', () => {
  it('a balance equal to the cost is enough; one point less is not, and keeps full opacity', async () => {
    // The balance of 1100 sits exactly on the first cost and one below the second, so swapping >=
    // for > in the form would fail here.
    await renderForm(answer(1100, [denomination(1000, 1100), denomination(1001, 1101)]), options);
    expect(screen.getByTestId('cashout-form-balance')).toHaveTextContent('1100');
    expect(screen.getByTestId('denomination-1100')).toHaveTextContent(/Choose/);
    expect(screen.getByTestId('denomination-1101')).not.toHaveTextContent(/Choose/);
    // The visible cost and its unit are adjacent text nodes with no space between them, unlike the
    // accessibility label checked below.
    expect(screen.getByTestId('denomination-1100')).toHaveTextContent(/1100OV/);
    const beyond = screen.getByTestId('denomination-button-1101');
    expect(beyond).toBeDisabled();
    // Each button reads what the reward is worth and what it costs, as the eye sees both.
    expect(screen.getByRole('button', { name: '$10.00, 1100 OV' })).toBe(
      screen.getByTestId('denomination-button-1100'),
    );
    expect(screen.getByRole('button', { name: '$10.01, 1101 OV', disabled: true })).toBe(beyond);
    expect(beyond).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('badge-affordable')).toHaveLength(1);
    expect(screen.getAllByTestId('badge-locked')).toHaveLength(1);
  });

  it.each([
    ['a whole amount', [denomination(1000, 1100)], 1100, 1000, '$10.00'],
    ['an amount of 2.50', [denomination(250, 300)], 300, 250, '$2.50'],
    [
      'the first of two equal amounts',
      [denomination(500, 550, 'first'), denomination(500, 600, 'second')],
      600,
      500,
      'first',
    ],
  ])(
    'pressing %s opens the confirmation with its amount and text',
    async (_case, list, cost, cents, text) => {
      // A balance of 5000 covers every cost in the table, so each button is enabled. In the last
      // case the entry costing 600 is pressed, yet the text is 'first': only the amount 500 is
      // handed on, and the lookup takes the first entry that pays it.
      const { navigation } = await renderForm(answer(5000, list), options);
      fireEvent.press(screen.getByTestId(`denomination-button-${cost}`));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CashoutConfirmationModal',
        params: {
          amountCents: cents,
          cashoutAmountFormatted: text,
          cashoutType: 'GIFT_CARD',
          paymentAccountKey: 'gc-1',
          cashoutDestinationDescription: 'Northwind Books',
          accountEmail: 'Northwind Books',
          dataForUser: { email: 'member@orvanta.test', phoneNumber: null },
        },
      });
    },
  );

  it('shows the present gift-card texts in order, closed, and no section for an empty one', async () => {
    await renderForm(
      answer(0, [denomination(500, 550)], {
        __typename: 'AdditionalRedemptionOptionGiftCardData',
        shortDescription: 'Any **title**',
        terms: '',
        disclaimer: 'Not a sponsor',
      }),
      options,
    );
    // The pattern admits only letters and spaces after the prefix, so a test id with a further
    // hyphenated part is left out of the list.
    const sections = screen.getAllByTestId(/^cashout-section-[A-Za-z ]+$/).map((node) => node.props.testID);
    expect(sections).toEqual(['cashout-section-Description', 'cashout-section-Disclaimer']);
    expect(screen.getByTestId('denomination-button-550')).toBeDisabled();
  });

  it('an option without fixed amounts shows the error screen with its message', async () => {
    // The balance is present here, so the missing denominations alone lead to the error screen.
    await renderForm(answer(1000, null), options);
    expect(screen.getByText(VARIABLE_ONLY_MESSAGE)).toBeTruthy();
  });
});
