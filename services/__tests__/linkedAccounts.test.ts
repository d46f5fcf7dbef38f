import { standInServices } from '../__fixtures__/standIn';

const { call, graphql } = standInServices({ pages: true });

const link = (change: Record<string, unknown>) => call('POST', '/__control/gateway/linked-accounts', change);

const ACCOUNTS = `query A($input: RedemptionOptionsInput!) {
  redemptionOptions(input: $input) { edges { node { key name requiresRefresh } } }
}`;
const PROVIDERS = `{ cashoutProviders { id providers { name status } } }`;
const CASHOUT = `mutation C($input: CashoutInput!) { cashout(input: $input) { successful message } }`;

const accountsOf = async (redemptionType: string) =>
  (await graphql(ACCOUNTS, { input: { redemptionType } })).data.redemptionOptions.edges.map(
    ({ node }: { node: object }) => node,
  );

describe('linked accounts', () => {
  it('start with two PayPal accounts, the second to be refreshed, and one Venmo account', async () => {
    expect(await accountsOf('PAYPAL')).toEqual([
      { key: 'paypal-1', name: 'member@paypal.test', requiresRefresh: false },
      { key: 'paypal-2', name: 'old-member@paypal.test', requiresRefresh: true },
    ]);
    expect(await accountsOf('VENMO')).toHaveLength(1);
  });

  it('are replaced by method through the control action; other methods stay', async () => {
    const reply = await link({
      accounts: {
        PAYPAL: [
          { key: 'a', name: 'a@x' },
          { key: 'c', name: 'c@x', requiresRefresh: true },
        ],
      },
    });
    expect(reply.status).toBe(200);
    expect(await accountsOf('PAYPAL')).toEqual([
      { key: 'a', name: 'a@x', requiresRefresh: false },
      { key: 'c', name: 'c@x', requiresRefresh: true },
    ]);
    expect(await accountsOf('VENMO')).toHaveLength(1);
  });

  it.each([
    ['an unknown method', { accounts: { GIFT_CARD: [] } }],
    ['an account without a name', { accounts: { PAYPAL: [{ key: 'a' }] } }],
    [
      'two accounts with one key',
      {
        accounts: {
          VENMO: [
            { key: 'a', name: 'x' },
            { key: 'a', name: 'y' },
          ],
        },
      },
    ],
    ['an unknown status', { providers: { VENMO: 'CLOSED' } }],
  ])('refuse %s', async (_case, change) => {
    expect((await link(change)).status).toBe(422);
  });

  it('pay out to a linked account, and refuse one to be refreshed or not linked', async () => {
    const order = (paymentAccountKey: string) =>
      graphql(CASHOUT, { input: { method: 'PAYPAL', cents: 500, paymentAccountKey } });
    expect((await order('paypal-1')).data.cashout.successful).toBe(true);
    expect((await order('paypal-2')).data.cashout).toEqual({
      successful: false,
      message: 'Please refresh your linked account before cashing out.',
    });
    expect((await order('someone-else')).data.cashout.successful).toBe(false);
  });
});

describe('cashout providers', () => {
  it('are all available at first; a changed status is answered and announced', async () => {
    expect((await graphql(PROVIDERS)).data.cashoutProviders.providers).toEqual(
      ['CHARITY', 'GIFT_CARD', 'PAYPAL', 'VENMO'].map((name) => ({ name, status: 'AVAILABLE' })),
    );
    await link({ providers: { VENMO: 'OFFLINE' } });
    const { data } = await graphql(PROVIDERS);
    expect(data.cashoutProviders.providers).toContainEqual({ name: 'VENMO', status: 'OFFLINE' });
    const node = await graphql(
      `
        query N($id: ID!) {
          node(id: $id) {
            id
          }
        }
      `,
      { id: data.cashoutProviders.id },
    );
    expect(node.data.node).toEqual({ id: data.cashoutProviders.id });
  });
});

describe('the linking page', () => {
  it('names its provider and the return address; an unknown provider is not a page', async () => {
    const page = await call('GET', '/rewards/link/venmo?redirectUrl=https%3A%2F%2Fwww.orvanta.test');
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain('Link your Venmo account');
    expect(String(page.body)).toContain('https://www.orvanta.test');
    expect((await call('GET', '/rewards/link/bank')).status).not.toBe(200);
  });
});
