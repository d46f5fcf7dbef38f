/*
 * Runs the auth services and the GraphQL gateway together on one real server, and tests them over
 * HTTP and WebSocket as an app would. Tests mint tokens and change state through the control
 * endpoint, act through GraphQL, then read the outcome from the reply, the control endpoint or a
 * subscription. The server and its stores are shared by all tests, so the reset before each one
 * brings back the seeded state, such as a balance of 745. Subscription clients are collected as
 * they are opened and disposed of after each test.
 */
import type { AddressInfo } from 'node:net';

import { httpCall } from '../__fixtures__/http';
import { until } from '../__fixtures__/until';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { createAuthServices } from '../auth';
import { createGateway, DEMO_MEMBER_GUID } from '../gateway';
import { startServices } from '../server';

const auth = createAuthServices();
/**
 * The gateway keeps no list of members for lookup here: it asks the auth store of the environment
 * at hand. A member who signs up through auth is therefore known to the gateway at once.
 */
const gateway = createGateway({ findMember: (env, key) => auth.stores[env].findMember(key) });
/**
 * Both reset functions are registered, so a single POST to /__control/reset restores both
 * services. With one left out, its state would carry over into the next test.
 */
const { server } = startServices(
  { port: 0, webRoot: '/nonexistent' },
  [...auth.handlers, ...gateway.handlers],
  {
    handlers: [auth.control, gateway.control],
    onReset: [auth.reset, gateway.reset],
  },
);
/**
 * Subscriptions share the HTTP server and thus its port, so one base address serves both
 * protocols.
 */
const subscriptions = gateway.attach(server);
let base = '';

// Nothing the stand-in does may reach the console: it would be where a token leaks.
const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));

/**
 * Filled by subscribe and emptied after each test.
 */
const clients: Client[] = [];

beforeAll(async () => {
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  // The host name matters beyond connecting: later tests expect the addresses that the gateway
  // hands out to begin with exactly this base.
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
// The helper is declared further down, which works because the hook runs only after the module has
// loaded.
beforeEach(() => call('POST', '/__control/reset'));
afterEach(async () => {
  // splice(0) empties the shared list and returns what it held, so no client is disposed of twice.
  await Promise.all(clients.splice(0).map((client) => client.dispose()));
});
afterAll(async () => {
  // Checked after the last test, so the spies cover the whole run.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  // Subscriptions are closed before the server, whose close callback waits until open connections
  // have ended.
  await subscriptions.close();
  await new Promise((done) => server.close(done));
});

const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  httpCall(base, method, path, body, headers);

/**
 * Gives a token without a sign-in. With no options it belongs to the demo member; options choose
 * another member, the environment or a lifetime.
 */
const mint = async (options: Record<string, unknown> = {}): Promise<string> =>
  (await call('POST', '/__control/auth/tokens', options)).body.accessToken;

/**
 * Without a token no Authorization header is sent at all, which is how a signed-out app calls.
 * Passing null has the same effect as leaving it out.
 */
const graphql = (
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
  path = '/graphql',
) => call('POST', path, { query, variables }, token ? { Authorization: `Bearer ${token}` } : {});

const subscribe = (token: unknown, path = '/graphql/ws') => {
  const client = createClient({
    url: `${base.replace('http', 'ws')}${path}`,
    webSocketImpl: WebSocket,
    connectionParams: { token },
    retryAttempts: 0,
  });
  clients.push(client);
  const received: unknown[] = [];
  // Resolves on an error as well as on a normal end and never rejects, so tests that ignore it
  // cause no unhandled rejection. When the server closes the socket, the value is the close event,
  // whose code the tests read.
  const ended = new Promise<unknown>((resolve) => {
    client.subscribe(
      { query: 'subscription useLiveFragmentSubscription { dataInvalidated { nodeId queryName } }' },
      { next: (message) => received.push(message.data), error: resolve, complete: () => resolve('complete') },
    );
  });
  return { received, ended };
};

/**
 * Asks the server, not the clients, so the count shows what an event would reach at that moment.
 */
const openSubscriptions = async () => (await call('GET', '/__control/gateway/subscriptions')).body.length;

/**
 * Needs a signed-in member, whereas the panel query below can be read without a token. The tests
 * use the pair to tell the two kinds of field apart.
 */
const MEMBER_QUERY = 'query MemberQuery { userData { id firstName } }';
const PANEL_QUERY = 'query PanelQuery { panelConfiguration { id registrationOptions { phoneNumber } } }';

describe('bearer tokens', () => {
  // Tokens are given as functions because the table is built while the module loads, before the
  // server can mint any. A lifetime of 0 seconds gives a token that has expired by the time it is
  // used. The demo token is a good one, but it is sent to the default path, where it does not
  // count.
  it.each([
    ['no token, a public field', PANEL_QUERY, async () => null, 200],
    ['no token, a member field', MEMBER_QUERY, async () => null, 401],
    ['an expired token', MEMBER_QUERY, () => mint({ accessTokenTtlSeconds: 0 }), 401],
    ['an unknown token', MEMBER_QUERY, async () => 'not-a-token', 401],
    ['a token of the demo environment', MEMBER_QUERY, () => mint({ env: 'demo' }), 401],
    ['a valid token', MEMBER_QUERY, () => mint(), 200],
  ])('answers %s', async (_case, query, token, status) => {
    expect((await graphql(query, {}, await token())).status).toBe(status);
  });

  it('serves the demo environment with its own tokens', async () => {
    // The same kind of token that was refused above is accepted on the path of its own
    // environment.
    const reply = await graphql(MEMBER_QUERY, {}, await mint({ env: 'demo' }), '/demo/graphql');
    expect(reply).toEqual({
      status: 200,
      body: { data: { userData: { id: `UserData:${DEMO_MEMBER_GUID}`, firstName: 'Dana' } } },
    });
  });

  it('records each operation with its name and variables, never a token or password', async () => {
    const token = await mint();
    await graphql(
      'mutation Track($input: SurveyPageTrackedInput!) { surveyPageTracked(input: $input) }',
      { input: { studyId: 'x', url: 'u' } },
      token,
    );
    await graphql(
      'mutation Change($input: UpdateUserAuthenticationInput!) { updateUserAuthentication(input: $input) { __typename } }',
      { input: { currentPassword: 'orvanta-demo', email: 'new@orvanta.test' } },
      token,
    );
    const { body } = await call('GET', '/__control/gateway/requests');
    // The list must hold exactly these two entries in the order they were sent, while each entry
    // may have further fields. The token appears only as the word valid, and the password is
    // replaced while the email next to it stays.
    expect(body).toEqual([
      expect.objectContaining({
        operationName: 'Track',
        variables: { input: { studyId: 'x', url: 'u' } },
        token: 'valid',
        guid: DEMO_MEMBER_GUID,
        status: 200,
      }),
      expect.objectContaining({
        operationName: 'Change',
        variables: { input: { currentPassword: '[redacted]', email: 'new@orvanta.test' } },
      }),
    ]);
    // Searches the whole record as text, so a token in a field not named above would be found too.
    expect(JSON.stringify(body)).not.toContain(token);
  });
});

describe('demo data', () => {
  const SURVEYS = `query SurveysQuery($input: FilteredSurveyInput) {
    surveys(input: $input) { id edges { node { id status tags url rewardAmount { subUnitAmount } } } }
  }`;
  // Mints a token for each call, so tests need only pass the filter. A null input is sent as such
  // and stands for no filter flags.
  const listed = async (input: Record<string, boolean> | null) => {
    const { body } = await graphql(SURVEYS, { input }, await mint());
    return body.data.surveys.edges.map(({ node }: any) => node);
  };

  it('gives the member a balance below the target, in points against money', async () => {
    const { body } = await graphql(
      `
        query Wallet {
          walletBalance {
            id
            amount {
              subUnitAmount
              currency
            }
          }
          targetRedemptionValue {
            panelistCost {
              subUnitAmount
            }
            redemptionAmount {
              formatted
            }
          }
          userData {
            email
            currency {
              currencyCode
              currencySymbol
            }
          }
        }
      `,
      {},
      await mint({ member: 'uk@orvanta.test' }),
    );
    // 745 points are short of the 1000 that a payout costs, and those 1000 are worth £10.00, which
    // makes 100 points a pound.
    expect(body.data).toEqual({
      walletBalance: {
        id: expect.stringMatching(/^WalletBalance:/),
        amount: { subUnitAmount: 745, currency: 'POINTS' },
      },
      targetRedemptionValue: {
        panelistCost: { subUnitAmount: 1000 },
        redemptionAmount: { formatted: '£10.00' },
      },
      userData: { email: 'uk@orvanta.test', currency: { currencyCode: 'GBP', currencySymbol: '£' } },
    });
  });

  it('gives a member who has just signed up the sign-up reward alone, and no survey begun', async () => {
    // The phone number is also the key by which the member is looked up when tokens are minted
    // below.
    const user = { phoneNumber: '+447700900123', password: 'long-enough', firstName: 'Sam', terms: true };
    expect((await call('POST', '/auth/users', { user })).status).toBe(201);
    const { body } = await graphql(
      `
        {
          walletBalance {
            amount {
              subUnitAmount
            }
          }
          walletTransactions(first: 20) {
            edges {
              node {
                description
                eventType
                amount {
                  formatted
                }
              }
            }
          }
          history {
            status
          }
          panelConfiguration {
            rewards {
              registration
            }
          }
        }
      `,
      {},
      await mint({ member: '+447700900123' }),
    );
    // Three figures have to agree: the balance of 500, the single transaction of +500 and the
    // registration reward of 500 in the panel configuration. A seeded transaction given to a new
    // member by mistake would break the first two.
    expect(body.data).toEqual({
      walletBalance: { amount: { subUnitAmount: 500 } },
      walletTransactions: {
        edges: [
          {
            node: { description: 'Welcome bonus', eventType: 'registration', amount: { formatted: '+500' } },
          },
        ],
      },
      history: { status: 'empty' },
      panelConfiguration: { rewards: { registration: 500 } },
    });
    const { body: offered } = await graphql(
      SURVEYS,
      { input: null },
      await mint({ member: '+447700900123' }),
    );
    const statuses = offered.data.surveys.edges.map(({ node }: any) => node.status);
    expect(statuses.length).toBeGreaterThan(0);
    // Comparing sets means that each survey listed is AVAILABLE, however many there are.
    expect(new Set(statuses)).toEqual(new Set(['AVAILABLE']));
  });

  it('lists surveys of every status, with start addresses for those that can be taken', async () => {
    // All three flags are needed, since each one left out removes some surveys from the list.
    const surveys = await listed({ webcamSurveys: true, PIISurveys: true, historicSurveys: true });
    expect(new Set(surveys.map(({ status }: any) => status))).toEqual(
      new Set(['AVAILABLE', 'PENDING', 'SUCCESS', 'FAIL']),
    );
    // The part of the id after the colon returns in the address: Survey:S1001 must begin with the
    // base and /panel/survey/S1001?ticket=. Finished surveys, SUCCESS or FAIL, have no address.
    for (const { id, status, url } of surveys) {
      // One offered survey comes without its address, as the panel sometimes sends them.
      if (id === 'Survey:S1008') expect(url).toBeNull();
      else if (status === 'AVAILABLE' || status === 'PENDING')
        expect(url).toMatch(new RegExp(`^${base}/panel/survey/${id.split(':')[1]}\\?ticket=`));
      else expect(url).toBeNull();
    }
  });

  // The two lists name tags that must be missing and tags that must be there. Without input both
  // kinds are left out, so a flag that is not sent works like false.
  it.each([
    ['both flags', { webcamSurveys: true, PIISurveys: true }, [], ['webcam', 'collects_pii']],
    ['no webcam', { webcamSurveys: false, PIISurveys: true }, ['webcam'], ['collects_pii']],
    ['no personal data', { webcamSurveys: true, PIISurveys: false }, ['collects_pii'], ['webcam']],
    ['no input', null, ['webcam', 'collects_pii'], []],
  ])('filters the list for %s', async (_case, input, absent, present) => {
    const tags = (await listed(input)).flatMap((survey: any) => survey.tags);
    for (const tag of absent) expect(tags).not.toContain(tag);
    for (const tag of present) expect(tags).toContain(tag);
  });

  it('lists recently finished surveys without the history flag, and older ones only with it', async () => {
    const count = (surveys: any[]) =>
      surveys.filter(({ status }) => status === 'SUCCESS' || status === 'FAIL').length;
    // Recent ones must exist at all, or the comparison below would pass even if the flag were
    // required for each finished survey.
    const recent = count(await listed({ webcamSurveys: true, PIISurveys: true }));
    expect(recent).toBeGreaterThan(0);
    expect(
      count(await listed({ webcamSurveys: true, PIISurveys: true, historicSurveys: true })),
    ).toBeGreaterThan(recent);
  });

  it('signs the consent router addresses for a return into the app only', async () => {
    const token = await mint();
    const query =
      'query Consent($returnUrl: String) { morvathConsentRouterUrl(returnUrl: $returnUrl) { login update } }';
    const { body } = await graphql(query, { returnUrl: 'orvanta://account-settings' }, token);
    expect(body.data.morvathConsentRouterUrl).toEqual({
      login: expect.stringMatching(
        new RegExp(`^${base}/consent-router/login\\?ticket=.+&returnUrl=orvanta%3A%2F%2Faccount-settings$`),
      ),
      update: expect.stringMatching(new RegExp(`^${base}/consent-router/update\\?ticket=`)),
    });
    // An ordinary web address is refused as a GraphQL error, so no signed address is given out for
    // it.
    const refused = await graphql(query, { returnUrl: 'https://elsewhere.example/' }, token);
    expect(refused.body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it('gives a survey profile address until the member is set as not joined', async () => {
    const token = await mint();
    const query = 'query Profile { demographicProfileUrl }';
    expect((await graphql(query, {}, token)).body.data.demographicProfileUrl).toMatch(
      new RegExp(`^${base}/panel/profile\\?ticket=`),
    );
    // The change names no member, yet it applies to the demo member, whose earlier token shows it
    // in the next query. No new token is needed.
    expect(
      (await call('POST', '/__control/gateway/member', { joinedSurveys: false })).body.joinedSurveys,
    ).toBe(false);
    expect((await graphql(query, {}, token)).body.data.demographicProfileUrl).toBeNull();
  });

  it('reads a null panel configuration once the control removes it', async () => {
    // The key is sent with an explicit null, which the gateway takes as a value to store. The
    // query then succeeds with null instead of failing.
    await call('POST', '/__control/gateway/panel', { configuration: null });
    expect((await graphql(PANEL_QUERY)).body).toEqual({ data: { panelConfiguration: null } });
  });
});

describe('mutations', () => {
  const CASHOUT = `mutation Cashout($input: CashoutInput!) { cashout(input: $input) { successful message } }`;
  // Read from the control endpoint, so a cashout is checked against the stored state and not
  // against its own reply.
  const balance = async () => (await call('GET', '/__control/gateway/member')).body.balance;

  it('records a front-end event of a signed-out app', async () => {
    // The empty path and the null query are part of the test: the event must be stored exactly as
    // it was sent.
    const input = {
      eventType: 'app_first_opened',
      eventDetails: 'App first opened',
      panel: 'orvanta',
      path: '',
      query: null,
    };
    const reply = await graphql(
      'mutation First($input: FrontEndEventTriggeredInput!) { frontEndEventTriggered(input: $input) }',
      { input },
    );
    expect(reply.status).toBe(200);
    // The guid is null because no token came with the event.
    expect((await call('GET', '/__control/gateway/events')).body).toEqual([
      { at: expect.any(Number), guid: null, input },
    ]);
  });

  it('starts an offered survey at its first tracked page', async () => {
    const token = await mint();
    // The page names the study, study-s1001, while the member's list is keyed by S1001. The
    // tracked page must find the survey and move it to PENDING.
    await graphql(
      'mutation Page($input: SurveyPageTrackedInput!) { surveyPageTracked(input: $input) }',
      { input: { studyId: 'study-s1001', url: 'page' } },
      token,
    );
    const { body } = await call('GET', '/__control/gateway/member');
    expect(body.surveys.find(({ key }: any) => key === 'S1001').status).toBe('PENDING');
  });

  // From 745, a cashout of 500 leaves 245. One of 1000 is more than the balance, so it fails and
  // 745 stays. The failure is reported as successful: false in the data, not as a GraphQL error.
  it.each([
    ['an affordable amount', 500, true, 245],
    ['more than the balance', 1000, false, 745],
  ])('cashes out %s', async (_case, cents, successful, after) => {
    const reply = await graphql(
      CASHOUT,
      { input: { cents, method: 'PAYPAL', paymentAccountKey: 'paypal-1' } },
      await mint(),
    );
    expect(reply.body.data.cashout).toEqual({ successful, message: expect.any(String) });
    expect(await balance()).toBe(after);
  });

  it('announces a changed balance to the member’s subscriptions', async () => {
    const token = await mint();
    const { received } = subscribe(token);
    // The cashout must not run before the server has the subscription, or the event would go out
    // with nobody listening and the wait below would never be met.
    await until(async () => (await openSubscriptions()) === 1);
    await graphql(CASHOUT, { input: { cents: 100, method: 'PAYPAL' } }, token);
    await until(() => received.length > 0);
    // The message says which object is out of date, not what the new balance is; a client has to
    // fetch that itself.
    expect(received).toEqual([
      { dataInvalidated: { nodeId: `WalletBalance:${DEMO_MEMBER_GUID}`, queryName: null } },
    ]);
  });
});

describe('the avatar inventory', () => {
  it('lists the layers in order, each option named by its layer key, with its drawing', async () => {
    const token = await mint();
    const { body } = await graphql(
      'query Inventory { avatarLayerInventory { edges { node { layerName options { id url } } } } }',
      {},
      token,
    );
    const layers = body.data.avatarLayerInventory.edges.map(({ node }: any) => node);
    expect(layers.map(({ layerName }: any) => layerName)).toEqual([
      'Body',
      'Hair',
      'Eyes',
      'Facial Hair',
      'Head',
      'Face',
      'Bottoms',
      'Tops',
    ]);
    // Facial Hair is chosen because its name and its key differ: the options use facial_hair, in
    // lower case with an underscore, followed by a two-digit number that starts at 00.
    expect(layers[3].options[0]).toEqual({
      id: 'facial_hair-00',
      url: `${base}/panel/avatar/options/facial_hair-00.svg`,
    });
  });
});

describe('scripted answers', () => {
  // Scripts are matched by operation name, and PanelQuery is the name inside PANEL_QUERY. The body
  // is spread last, so a test could name another operation.
  const script = (body: Record<string, unknown>) =>
    call('POST', '/__control/gateway/script', { operationName: 'PanelQuery', ...body });

  // An error given as plain text becomes an object with a message, while one given as an object is
  // kept. Errors without a body come with status 200 and data null.
  it.each([
    ['a status', { status: 500 }, 500, { errors: [{ message: expect.any(String) }] }],
    [
      'errors beside data',
      { errors: ['first', { message: 'second', path: ['panelConfiguration'] }] },
      200,
      {
        data: null,
        errors: [{ message: 'first' }, { message: 'second', path: ['panelConfiguration'] }],
      },
    ],
    [
      'a body of its own',
      { status: 200, body: { data: { panelConfiguration: null } } },
      200,
      { data: { panelConfiguration: null } },
    ],
  ])('answers with %s, once', async (_case, answer, status, body) => {
    await script(answer);
    expect(await graphql(PANEL_QUERY)).toEqual({ status, body });
    // The second request must get the real answer, which shows that a script is used up by the
    // first.
    expect((await graphql(PANEL_QUERY)).body.data.panelConfiguration).not.toBeNull();
  });

  it('keeps answering with always until reset', async () => {
    // With always set, the script is not used up, so only the reset ends it.
    await script({ status: 503, always: true });
    expect((await graphql(PANEL_QUERY)).status).toBe(503);
    expect((await graphql(PANEL_QUERY)).status).toBe(503);
    await call('POST', '/__control/reset');
    expect((await graphql(PANEL_QUERY)).status).toBe(200);
  });

  it('delays an answer and then runs the operation', async () => {
    // With a delay but no status, errors or body, the real operation still runs afterwards.
    await script({ delayMs: 150 });
    const started = performance.now();
    const reply = await graphql(PANEL_QUERY);
    // The bound is 10 ms below the delay of 150, because timers and clocks may differ slightly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.body.data.panelConfiguration.registrationOptions).toEqual({ phoneNumber: true });
  });

  it('closes the connection without an answer', async () => {
    await script({ drop: true });
    // No HTTP answer arrives at all, so the call itself rejects and there is no status to look at.
    await expect(graphql(PANEL_QUERY)).rejects.toThrow();
  });
});

describe('subscriptions', () => {
  const push = (body: Record<string, unknown>) => call('POST', '/__control/gateway/invalidate', body);

  it('delivers pushed invalidations to the connections they are meant for', async () => {
    const member = subscribe(await mint());
    // A null token is accepted and opens a signed-out connection, unlike a token that is present
    // but not valid.
    const signedOut = subscribe(null);
    await until(async () => (await openSubscriptions()) === 2);

    // With a member named, only that member's connection is reached, hence 1. The push after it
    // names nobody and reaches both, hence 2.
    expect((await push({ nodeId: 'Survey:S1001', member: 'demo@orvanta.test' })).body).toEqual({
      delivered: 1,
    });
    expect((await push({ queryName: 'SurveysScreenQuery' })).body).toEqual({ delivered: 2 });
    // The delivered count says what was sent, not what has arrived, so the test waits for the
    // totals: 1 + 1 for the member and 1 for the signed-out client.
    await until(() => member.received.length === 2 && signedOut.received.length === 1);
    expect(member.received).toEqual([
      { dataInvalidated: { nodeId: 'Survey:S1001', queryName: null } },
      { dataInvalidated: { nodeId: null, queryName: 'SurveysScreenQuery' } },
    ]);
    expect(signedOut.received).toEqual([
      { dataInvalidated: { nodeId: null, queryName: 'SurveysScreenQuery' } },
    ]);
  });

  it.each([
    ['an expired token', () => mint({ accessTokenTtlSeconds: 0 })],
    ['an unknown token', async () => 'not-a-token'],
  ])('closes a connection with %s', async (_case, token) => {
    const { ended } = subscribe(await token());
    // The refusal comes as a close code on the socket, since a WebSocket that is already open has
    // no HTTP status to carry it.
    expect(await ended).toMatchObject({ code: 4403 });
  });

  it('closes open sockets on request', async () => {
    const { ended } = subscribe(await mint());
    // Without this wait the request could come before the connection is registered and report 0
    // closed.
    await until(async () => (await openSubscriptions()) === 1);
    expect((await call('POST', '/__control/gateway/close-sockets', { code: 4500 })).body).toEqual({
      closed: 1,
    });
    // The code chosen in the request reaches the client unchanged, so a test can play out any
    // close code it needs.
    expect(await ended).toMatchObject({ code: 4500 });
  });
});

it('returns to the seeded state on reset', async () => {
  // Changes two kinds of state, the member's balance and the list of recorded requests, so that
  // the reset has something to undo in both.
  await call('POST', '/__control/gateway/member', { balance: 5 });
  await graphql(PANEL_QUERY);
  await call('POST', '/__control/reset');
  expect((await call('GET', '/__control/gateway/member')).body.balance).toBe(745);
  expect((await call('GET', '/__control/gateway/requests')).body).toEqual([]);
});
