// The made-up cash-out options and what the rewards stories show with them.
import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';
import runtimePreview from '@storybook/react-native/preview';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import * as charityStories from 'src/components/screens/CharityScreen/CharityScreen.stories';
import * as historyStories from 'src/components/screens/AccountHistoryScreen/AccountHistoryScreen.stories';
import * as formStories from 'src/components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen.stories';
import * as paypalStories from 'src/components/screens/PayPalScreen/PaypalScreen.stories';
import buildCharityCashoutOption from '../mocks/cashout/buildCharityCashoutOption';
import buildGiftCardCashoutOption from '../mocks/cashout/buildGiftCardCashoutOption';
import buildPaypalCashoutOption from '../mocks/cashout/buildPaypalCashoutOption';
import buildVenmoCashoutOption from '../mocks/cashout/buildVenmoCashoutOption';
import { asRedemptionOption } from '../mocks/cashout/redemptionOptions';
import cataloguePreview from '../preview';

/**
 * Merges the catalogue's preview with the runtime's, so the stories below are rendered with the
 * settings of both.
 */
const project = composeConfigs([cataloguePreview, runtimePreview] as never);
/**
 * Turns a stories module into components keyed by export name. The casts switch off type checking
 * here, so a misspelt story name compiles and shows up only when the test renders it.
 */
const compose = (file: unknown) => composeStories(file as never, project) as Record<string, ComponentType>;

describe('the cash-out option builders', () => {
  // The third column is the whole key, with its quote marks or braces: PayPal's key is {} and its
  // id must therefore be "id-{}".
  it.each([
    ['charity', buildCharityCashoutOption, '""'],
    ['gift card', buildGiftCardCashoutOption, '""'],
    ['PayPal', buildPaypalCashoutOption, '{}'],
    ['Venmo', buildVenmoCashoutOption, '{}'],
  ])('keys a %s without argument by the JSON of nothing', (_kind, build, key) => {
    const option = build();
    expect(option.key).toBe(key);
    expect(option.id).toBe(`id-${key}`);
  });

  // The key is the JSON text of the argument, so it follows the order in which the properties are
  // written. A given id is used as it is; without one the id is "id-" followed by that key, as the
  // gift card shows.
  it('keeps a given id, keys by the argument and keeps the other defaults', () => {
    const charity = buildCharityCashoutOption({ id: 'id-a' });
    expect(charity).toMatchObject({ id: 'id-a', key: '{"id":"id-a"}', supportsCustomAmount: true });
    expect(charity.additionalData).toMatchObject({ __typename: 'AdditionalCharityData' });

    const giftCard = buildGiftCardCashoutOption({ name: 'Other', imageUrl: 'x' });
    expect(giftCard).toMatchObject({
      key: '{"name":"Other","imageUrl":"x"}',
      id: 'id-{"name":"Other","imageUrl":"x"}',
      amountDenominations: [500, 1000, 1500, 2000, 2500],
      supportsCustomAmount: false,
    });
    expect(buildVenmoCashoutOption({ name: '12*****890' }).currency).toBe('USD');
    // Arrays are compared in order, so the builder has to create exactly these fields in this
    // sequence. Adding, dropping or moving one fails the test.
    expect(Object.keys(buildPaypalCashoutOption())).toEqual([
      'amountDenominations',
      'currency',
      'id',
      'imageUrl',
      'key',
      'name',
      'requiresRefresh',
      'supportsCustomAmount',
    ]);
  });

  it('hands an option to the screens in the redemption shape', () => {
    const option = asRedemptionOption(buildGiftCardCashoutOption());
    expect(option.additionalData?.__typename).toBe('AdditionalRedemptionOptionGiftCardData');
    // One denomination of 500 becomes two amounts: 500 points as the cost, and 500 pence, shown as
    // £5.00, as the value. The optional chaining makes a missing list fail as a mismatch instead
    // of throwing.
    expect(option.amountDenominations?.[0]).toEqual({
      panelistCost: { currency: 'POINTS', subUnitAmount: 500, formatted: '500' },
      redemptionAmount: { currency: 'GBP', subUnitAmount: 500, formatted: '£5.00' },
    });
  });
});

describe('the transactions stories', () => {
  // Filtering keeps the list's order, so the pending nodes must also appear in the order 8 to 11.
  it('list four pending gift-card cash-outs among completed invitations', () => {
    const nodes = historyStories.transactionEdges().map(({ node }) => node);
    expect(nodes.filter((node) => node.status === 'Pending').map((node) => node.id)).toEqual(
      [8, 9, 10, 11].map((i) => `TransactionNode-${i}`),
    );
    // Only nodes that meet both conditions count, so adding or removing such an invitation in the
    // story means changing this number.
    expect(nodes.filter((node) => node.eventType === 'Invite' && node.description === '')).toHaveLength(26);
  });

  it('give each of the first three offers exactly one amount', () => {
    // Absent amounts turn into an empty list and vanish when flattened. An offer with one amount
    // gives a list of one text, and the fourth offer, which has none, gives [].
    const amounts = historyStories
      .offerStatusEdges()
      .map(({ node }) =>
        [node.pendingAmount, node.approvedAmount, node.rejectedAmount].flatMap((amount) =>
          amount ? [amount.formatted] : [],
        ),
      );
    expect(amounts).toEqual([['£15'], ['£5'], ['£10'], []]);
  });

  // The space at the end of each name is part of the expected value, as the comparison is exact.
  it('name every advertiser in a text, only the third with the long name', () => {
    const names = historyStories.offerStatusEdges().map(({ node }) => node.advertiser.name);
    expect(names).toEqual([
      'Brightside ',
      'Brightside ',
      'The Very Long Named Garden Centre Company ',
      'Brightside ',
    ]);
  });
});

describe('the cash-out screen stories', () => {
  // Both stories are rendered in one test, so the first is unmounted before the second is shown.
  // The find queries wait for the text to appear, which lets the screens load their content after
  // the first render.
  it('show the linked PayPal accounts, and the link button without one', async () => {
    const { WithLinkedPaypal, WithNoLinkedPaypal } = compose(paypalStories);
    const linked = renderWithProviders(<WithLinkedPaypal />, { navigation: true });
    expect(await screen.findByText('first.account@mail.example')).toBeTruthy();
    linked.unmount();

    renderWithProviders(<WithNoLinkedPaypal />, { navigation: true });
    expect(await screen.findByText('Link account')).toBeTruthy();
  });

  it('list the three charities, each a picture named after it', async () => {
    const { Default } = compose(charityStories);
    renderWithProviders(<Default />, { navigation: true });
    // The query rejects when no element carries the label, and also when several do, so each name
    // has to belong to exactly one element.
    for (const name of ['Green Meadow Trust', 'Hillside Animal Rescue', 'Clear Water for Villages'])
      expect(await screen.findByLabelText(name)).toBeTruthy();
  });

  it('start the PayPal form with the stored details', async () => {
    const { UsaUser } = compose(formStories);
    renderWithProviders(<UsaUser />, { navigation: true });
    // This matches the current value of an input, not a label. Once it has been found the form is
    // on screen, so the next check can look for "State" without waiting.
    expect(await screen.findByDisplayValue('12 Orchard Lane')).toBeTruthy();
    expect(screen.getByText('State')).toBeTruthy();
  });
});
