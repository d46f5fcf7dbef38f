/*
 * Runs the Relay network layer against a fake fetch and a fake socket client, so no request leaves
 * the process. The fetch tests queue the gateway's answers and the getter's tokens, then compare
 * what was sent and how the getter was asked. The subscription tests pick up the options and the
 * sink handed to the fake client and call them by hand. The current environment is module state in
 * apiUrls, so a test that changes it has to put it back.
 */
import { createClient } from 'graphql-ws/client';
import { graphql } from 'react-relay/hooks';
import {
  fetchQuery as fetchThroughClient,
  requestSubscription,
  type ConcreteRequest,
  type RequestParameters,
} from 'relay-runtime';

import { API_URLS, getApiUrl, setCurrentEnvironment } from 'src/api/apiUrls';
import { createRelayEnvironment, fetchQuery, type AccessTokenGetter } from '../environment';

// The real module builds its record on import and starts reading the device id and the tracking
// status; a fixed record avoids both and makes the expected headers exact.
jest.mock('src/api/headers', () => ({
  // A small shared record; the transport adds only its Accept and the bearer token.
  commonRequestHeaders: {
    'Content-Type': 'application/json',
    'X-MOBILE-APP': 'true',
    'accept-language': 'en-GB',
  },
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable like this one
 * when the name starts with "mock". It is read when a client is made, and by then it is
 * initialised.
 */
const mockSocketSubscribe = jest.fn();
jest.mock('graphql-ws/client', () => ({
  createClient: jest.fn(() => ({ subscribe: mockSocketSubscribe })),
}));

/**
 * Relay's compiler wants operation names to begin with the module's name, here environmentTest, so
 * renaming this file means renaming both operations.
 */
const userQuery = graphql`
  query environmentTestQuery {
    userData {
      id
      firstName
    }
  }
`;

const invalidationSubscription = graphql`
  subscription environmentTestSubscription {
    dataInvalidated {
      nodeId
    }
  }
`;

const OPERATION = { name: 'SomeQuery', text: 'query SomeQuery { userData { id } }' } as RequestParameters;

type Answer = { status: number; body?: unknown };
const fetchMock = jest.fn();
/**
 * Queues one answer per request. Past the end the mock returns undefined, so an unexpected extra
 * request breaks on reading its status.
 */
const answerWith = (...answers: Answer[]) => {
  for (const { status, body = {} } of answers) {
    fetchMock.mockResolvedValueOnce({ status, json: async () => body });
  }
};
/**
 * A request without the header counts as null, so the list also shows how many requests went out.
 */
const sentTokens = () =>
  fetchMock.mock.calls.map(([, init]) => (init.headers as Record<string, string>).Authorization ?? null);

/** A getter that hands out the given tokens in turn and records its arguments. */
const getterOf = (...tokens: (string | null)[]) => {
  // The shift empties this call's own rest array, so a table row spread into it stays intact. Once
  // it runs out, the getter gives null.
  const getter = jest.fn(async () => tokens.shift() ?? null);
  return getter as jest.Mock & AccessTokenGetter;
};

beforeEach(() => {
  // A reset also drops queued answers, so those a test left unused cannot reach the next one.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchQuery', () => {
  it.each([
    ['with a token', 'token-1', { Authorization: 'Bearer token-1' }],
    ['without a token', null, {}],
  ])('POSTs only query and variables %s, one value per header and no cookies', async (_case, token, auth) => {
    answerWith({ status: 200, body: { data: {} } });

    await fetchQuery(OPERATION, { first: 2 }, getterOf(token));

    expect(fetchMock).toHaveBeenCalledWith(getApiUrl().GATEWAY_URL, {
      method: 'POST',
      credentials: 'omit',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-MOBILE-APP': 'true',
        'accept-language': 'en-GB',
        ...auth,
      },
      body: JSON.stringify({ query: OPERATION.text, variables: { first: 2 } }),
    });
  });

  // The columns are title, tokens the getter gives, gateway answers, expected failure or null,
  // tokens sent and getter arguments. In the first row "old" meets a 401, the forced call gives
  // "new" and the 200 ends it: two requests, with getter arguments [] and [true].
  it.each<[string, (string | null)[], Answer[], string | null, (string | null)[], unknown[][]]>([
    [
      'renews once and resends after a 401',
      ['old', 'new'],
      [{ status: 401 }, { status: 200 }],
      null,
      ['Bearer old', 'Bearer new'],
      [[], [true]],
    ],
    [
      'fails when the forced refresh gives no token',
      ['old', null],
      [{ status: 401 }],
      'Authentication error',
      ['Bearer old'],
      [[], [true]],
    ],
    [
      'fails on a second 401 without a third try',
      ['old', 'new'],
      [{ status: 401 }, { status: 401 }],
      'Authentication error',
      ['Bearer old', 'Bearer new'],
      [[], [true]],
    ],
    [
      'does not refresh after a 401 to a request without a token',
      [null],
      [{ status: 401 }],
      'Server error (401)',
      [null],
      [[]],
    ],
    ['fails on any other status', ['old'], [{ status: 400 }], 'Server error (400)', ['Bearer old'], [[]]],
    [
      'fails on a failed resend',
      ['old', 'new'],
      [{ status: 401 }, { status: 500 }],
      'Server error (500)',
      ['Bearer old', 'Bearer new'],
      [[], [true]],
    ],
  ])('%s', async (_case, tokens, answers, failure, authorizations, getterCalls) => {
    answerWith(...answers);
    const getter = getterOf(...tokens);

    const outcome = fetchQuery(OPERATION, {}, getter);

    if (failure) await expect(outcome).rejects.toThrow(failure);
    else await expect(outcome).resolves.toEqual({});
    expect(sentTokens()).toEqual(authorizations);
    expect(getter.mock.calls).toEqual(getterCalls);
  });

  it('logs a server error with the document text', async () => {
    answerWith({ status: 400 });

    await expect(fetchQuery(OPERATION, {}, getterOf('t'))).rejects.toThrow('Server error (400)');

    expect(console.error).toHaveBeenCalledWith('Server error (400)', OPERATION.text);
  });

  it('warns once per error and still hands the data to the client', async () => {
    const environment = createRelayEnvironment({ getAccessToken: getterOf('t') });
    answerWith({
      status: 200,
      body: {
        data: { userData: { id: 'user-1', firstName: 'Ada' } },
        errors: [{ message: 'No e-mail', path: ['userData', 'email', 0] }, { message: 'Slow down' }],
      },
    });

    const data = await fetchThroughClient(environment, userQuery, {}).toPromise();

    expect(data).toEqual({ userData: { id: 'user-1', firstName: 'Ada' } });
    // The first path is joined with commas; the second error has none, so the document's text
    // stands in for it.
    expect((console.warn as jest.Mock).mock.calls).toEqual([
      ['Relay error when fetching userData,email,0: No e-mail'],
      [`Relay error when fetching ${(userQuery as ConcreteRequest).params.text}: Slow down`],
    ]);
  });
});

describe('subscriptions', () => {
  // The last call is the one made by the environment the test has just created.
  const clientOptions = () => (createClient as jest.Mock).mock.calls.at(-1)[0];

  it.each([
    ['signed in', 'token-1'],
    ['signed out', null],
  ])('connect to the subscription address with the token from the getter (%s)', async (_case, token) => {
    const getter = getterOf(token);
    createRelayEnvironment({ getAccessToken: getter });

    expect(clientOptions().url()).toBe(getApiUrl().GATEWAY_SUBSCRIPTION_URL);
    await expect(clientOptions().connectionParams()).resolves.toEqual({ token });
    // One call without arguments: connecting asks for the token but forces no refresh.
    expect(getter.mock.calls).toEqual([[]]);
  });

  // The start makes its environment before the stored environment's name is read.
  it('take the address of the environment current when they connect, not when the client was made', () => {
    setCurrentEnvironment('prod');
    createRelayEnvironment({ getAccessToken: getterOf(null) });
    // Switched after the client exists; an address taken at creation would still be the prod one.
    setCurrentEnvironment('demo');
    try {
      expect(clientOptions().url()).toBe(API_URLS.demo.GATEWAY_SUBSCRIPTION_URL);
    } finally {
      // Put back even when the expectation fails, or later tests would run against demo.
      setCurrentEnvironment('prod');
    }
  });

  it('run by operation name, text and variables, deliver each message and end with the stream', () => {
    const cleanup = jest.fn();
    // Relay takes the function returned by the client's subscribe as the cleanup, so disposing
    // must reach it.
    mockSocketSubscribe.mockReturnValue(cleanup);
    const onNext = jest.fn();
    const environment = createRelayEnvironment({ getAccessToken: getterOf('t') });

    const subscription = requestSubscription(environment, {
      subscription: invalidationSubscription,
      variables: {},
      onNext,
    });
    // Index 0 is the right call as long as no earlier test here opens a subscription.
    const [request, sink] = mockSocketSubscribe.mock.calls[0];
    sink.next({ data: { dataInvalidated: { nodeId: 'user-1' } } });
    subscription.dispose();

    expect(request).toEqual({
      operationName: 'environmentTestSubscription',
      query: expect.stringContaining('dataInvalidated'),
      variables: {},
    });
    expect(onNext).toHaveBeenCalledWith({ dataInvalidated: { nodeId: 'user-1' } });
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
