import { standInServices } from '../__fixtures__/standIn';

const { call, graphql } = standInServices();

const member = (change: Record<string, unknown>) => call('POST', '/__control/gateway/member', change);

const CASHOUT = `mutation Cashout($input: CashoutInput!) { cashout(input: $input) { successful message } }`;
const HEADER = `{ walletBalance { id amount { subUnitAmount } } targetRedemptionValue { panelistCost { subUnitAmount } } }`;

describe('balance and target', () => {
  it('are set through the control endpoint, each also to null', async () => {
    await member({ balance: 640, target: 1000 });
    expect((await graphql(HEADER)).data).toEqual({
      walletBalance: { id: expect.any(String), amount: { subUnitAmount: 640 } },
      targetRedemptionValue: { panelistCost: { subUnitAmount: 1000 } },
    });
    await member({ balance: null, target: null });
    expect((await graphql(HEADER)).data).toEqual({ walletBalance: null, targetRedemptionValue: null });
  });

  it('refuses a balance that is not a whole number', async () => {
    expect((await member({ balance: 1.5 })).status).toBe(422);
  });
});

describe('redemptions', () => {
  it('lists every redemption type, account types with a linking address', async () => {
    const { data } = await graphql(
      `
        query T($redirectUrl: String!) {
          redemptionTypes {
            id
            types {
              name
              linkNewAccountUrl(input: { redirectUrl: $redirectUrl })
            }
          }
        }
      `,
      { redirectUrl: 'https://home.example' },
    );
    const types = data.redemptionTypes.types;
    expect(types.map(({ name }: { name: string }) => name)).toEqual([
      'PAYPAL',
      'VENMO',
      'GIFT_CARD',
      'CHARITY',
    ]);
    expect(types[0].linkNewAccountUrl).toContain(encodeURIComponent('https://home.example'));
    expect(types[2].linkNewAccountUrl).toBeNull();
  });

  it('answers an option by its type and key, with its denominations and gift-card texts', async () => {
    const { data } = await graphql(`
      {
        redemptionOption(input: { redemptionType: GIFT_CARD, redemptionOptionKey: "gc-northwind-books" }) {
          key
          name
          amountDenominations {
            panelistCost {
              subUnitAmount
            }
            redemptionAmount {
              subUnitAmount
              formatted
            }
          }
          additionalData {
            __typename
            ... on AdditionalRedemptionOptionGiftCardData {
              terms
            }
          }
        }
      }
    `);
    expect(data.redemptionOption.amountDenominations[1]).toEqual({
      panelistCost: { subUnitAmount: 1100 },
      redemptionAmount: { subUnitAmount: 1000, formatted: '$10.00' },
    });
    expect(data.redemptionOption.additionalData.__typename).toBe('AdditionalRedemptionOptionGiftCardData');
    const unknown = await graphql(`
      {
        redemptionOption(input: { redemptionType: CHARITY, redemptionOptionKey: "gc-northwind-books" }) {
          key
        }
      }
    `);
    expect(unknown.data.redemptionOption).toBeNull();
  });

  it.each([
    ['a gift card at its denomination cost', 1100, 'GIFT_CARD', 'gc-northwind-books', 1000, true, 0],
    ['a gift card one point beyond the balance', 1100, 'GIFT_CARD', 'gc-northwind-books', 1001, false, 1100],
    ['an amount the option does not offer', 5000, 'CHARITY', 'ch-clean-water', 700, false, 5000],
    ['a charity donation', 1000, 'CHARITY', 'ch-clean-water', 1000, true, 0],
  ])('cashes out %s', async (_case, balance, method, paymentAccountKey, cents, successful, after) => {
    await member({ balance });
    const { data } = await graphql(CASHOUT, { input: { method, cents, paymentAccountKey } });
    expect(data.cashout.successful).toBe(successful);
    expect((await call('GET', '/__control/gateway/member')).body.balance).toBe(after);
  });

  it.each([
    ['GIFT_CARD', 'gc-northwind-books', 1000, 'Cash-out: Northwind Books gift card'],
    ['CHARITY', 'ch-clean-water', 1000, 'Donation: Clean Water Fund'],
    ['PAYPAL', 'paypal-1', 1000, 'Cash-out: PayPal to member@paypal.test'],
    ['VENMO', 'venmo-1', 1000, 'Cash-out: Venmo to (***) ***-0100'],
  ])('names a %s cash-out in the history by what the member chose', async (method, key, cents, text) => {
    await member({ balance: 5000 });
    await graphql(CASHOUT, { input: { method, cents, paymentAccountKey: key } });
    const { data } = await graphql(`
      {
        walletTransactions(first: 1) {
          edges {
            node {
              description
              eventType
            }
          }
        }
      }
    `);
    expect(data.walletTransactions.edges[0].node).toEqual({ description: text, eventType: 'Cashout' });
  });
});

describe('history', () => {
  it('gives the figures while valid, and the status alone otherwise', async () => {
    const QUERY = `{ history { status earningTotal { cents } earningBreakdown { type amount { cents formatted } } monthlyEarnings { date } } }`;
    const valid = (await graphql(QUERY)).data.history;
    expect(valid.earningTotal).toEqual({ cents: 38 });
    expect(valid.monthlyEarnings).toHaveLength(6);
    await member({ history: { status: 'processing' } });
    expect((await graphql(QUERY)).data.history).toEqual({
      status: 'processing',
      earningTotal: null,
      earningBreakdown: null,
      monthlyEarnings: null,
    });
  });
});

describe('the wallet history', () => {
  const HISTORY = `query History($first: Int, $after: String) {
    walletTransactions(first: $first, after: $after) {
      edges { cursor node { id eventType amount { formatted } } }
      pageInfo { hasNextPage endCursor }
    }
  }`;

  it('pages the seeded history of every event type by cursor, signing each figure', async () => {
    const seen: { eventType: string; formatted: string }[] = [];
    let after: string | null = null;
    let pages = 0;
    do {
      const { data } = await graphql(HISTORY, { first: 20, after });
      const { edges, pageInfo } = data.walletTransactions;
      seen.push(
        ...edges.map((edge: { node: { eventType: string; amount: { formatted: string } } }) => ({
          eventType: edge.node.eventType,
          formatted: edge.node.amount.formatted,
        })),
      );
      after = pageInfo.hasNextPage ? pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    expect(pages).toBe(3);
    expect(seen.length).toBeGreaterThan(40);
    expect(new Set(seen.map((entry) => entry.eventType))).toEqual(
      new Set([
        'registration',
        'profiling',
        'survey-complete',
        'survey-screenout',
        'quiz-complete',
        'adjustment',
        'Cashout',
        'debit',
      ]),
    );
    expect(seen.every((entry) => /^[-+]\d+$/.test(entry.formatted))).toBe(true);
    expect(seen).toContainEqual({ eventType: 'Cashout', formatted: '-500' });
    expect((await call('GET', '/__control/gateway/member')).body.balance).toBe(745);
  });
});

describe('the PayPal details', () => {
  const INFO = `query Info($input: PaypalAccountInfoInput!) {
    paypalAccountInfo(input: $input) { paypalAccountUpdateToken country region postalCode }
  }`;
  const SUBMIT = `mutation Submit($input: submitPaypalAccountInfoInput!) {
    submitPaypalAccountInfo(input: $input) { id message }
  }`;
  const details = {
    paypalAccountUpdateToken: 'qzvx',
    firstName: 'Jamie',
    lastName: 'Rivera',
    streetAddress: '12 Elm Street',
    locality: 'Springfield',
    region: 'IL',
    postalCode: '62704',
  };

  it('answers the details behind a form token, null for an empty one, and refuses an unknown one', async () => {
    const usa = await graphql(INFO, { input: { formDataToken: 'paypal-form-usa' } });
    expect(usa.data.paypalAccountInfo).toEqual({
      paypalAccountUpdateToken: 'upd-usa-7h2k',
      country: 'USA',
      region: 'IL',
      postalCode: '62704',
    });
    expect((await graphql(INFO, { input: { formDataToken: 'paypal-form-empty' } })).data).toEqual({
      paypalAccountInfo: null,
    });
    const unknown = await graphql(INFO, { input: { formDataToken: 'nope' } });
    expect(unknown.errors[0].message).toMatch(/expired/);
  });

  it('records a complete correction with its token and refuses one with an empty field', async () => {
    const done = await graphql(SUBMIT, { input: details });
    expect(done.data.submitPaypalAccountInfo.message).toBeTruthy();
    const refused = await graphql(SUBMIT, { input: { ...details, region: ' ' } });
    expect(refused.errors[0].message).toBe('region is required.');
    const { submissions } = (await call('GET', '/__control/gateway/paypal')).body;
    expect(submissions).toEqual([expect.objectContaining({ input: details })]);
  });
});
