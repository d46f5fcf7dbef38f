import { isDeepStrictEqual } from 'node:util';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { standInServices } from '../__fixtures__/standIn';
import { until } from '../__fixtures__/until';

const stand = standInServices({ subscriptions: true });
const { call, mintToken, graphqlAs } = stand;
let token = '';

beforeEach(async () => {
  token = await mintToken();
});

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  graphqlAs(token, query, variables);

const INBOX = `{ userInboxMessages { id edges { node { id topic subjectKey message reward { formatted } } } } }`;
const first = async () => (await graphql(INBOX)).data.userInboxMessages.edges[0]?.node ?? null;
const payloadGuid = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()).guid;
const seed = (messages: unknown[]) => call('POST', '/__control/gateway/inbox', { messages, replace: true });

describe('the inbox', () => {
  it('lists unread messages first to last; a read brings the next, also through node', async () => {
    await seed([
      { key: 'm1', topic: '/survey/failed/fraud/speeding', message: 'Too fast' },
      { key: 'm2', topic: '/league/promoted/level/5/position/1', message: 'Up' },
    ]);
    expect(await first()).toMatchObject({
      id: 'm1',
      topic: '/survey/failed/fraud/speeding',
    });
    const read = await graphql(
      `
        mutation ($input: ReadMessageInput!) {
          readMessage(input: $input)
        }
      `,
      {
        input: { id: 'm1' },
      },
    );
    expect(read.data.readMessage).toBe('m1');
    const { id } = (await graphql(INBOX)).data.userInboxMessages;
    const refetched = await graphql(
      `
        query ($id: ID!) {
          node(id: $id) {
            ... on UserInboxMessagesConnection {
              edges {
                node {
                  id
                }
              }
            }
          }
        }
      `,
      { id },
    );
    expect(refetched.data.node.edges).toEqual([{ node: { id: 'm2' } }]);
  });

  it('refuses a read of a message that is not the member’s', async () => {
    const answer = await graphql(`
      mutation {
        readMessage(input: { id: "other" })
      }
    `);
    expect(answer.errors[0].message).toBe('No such message.');
  });

  it('a finished survey leaves its completion message with the study id and the reward', async () => {
    const { surveys } = (await call('GET', '/__control/gateway/member')).body;
    const survey = surveys.find(
      (entry: { status: string; studyId: string | null }) => entry.status === 'AVAILABLE' && entry.studyId,
    );
    await call('POST', '/__control/gateway/finish-survey', { survey: survey.key, status: 'SUCCESS' });
    expect(await first()).toMatchObject({
      topic: '/survey/paid/complete',
      subjectKey: survey.studyId,
      reward: { formatted: expect.any(String) },
    });
  });

  it('announces each change of the inbox on the member’s subscription', async () => {
    const client = createClient({
      url: `${stand.base().replace('http', 'ws')}/graphql/ws`,
      webSocketImpl: WebSocket,
      connectionParams: { token },
      retryAttempts: 0,
    });
    const received: unknown[] = [];
    client.subscribe(
      { query: 'subscription { dataInvalidated { nodeId queryName } }' },
      { next: (message) => received.push(message.data), error: () => {}, complete: () => {} },
    );
    await until(async () => (await call('GET', '/__control/gateway/subscriptions')).body.length > 0);
    const { surveys } = (await call('GET', '/__control/gateway/member')).body;
    await call('POST', '/__control/gateway/finish-survey', { survey: surveys[0].key, status: 'SUCCESS' });
    const inboxChanged = {
      dataInvalidated: { nodeId: `UserInboxMessagesConnection:${payloadGuid(token)}`, queryName: null },
    };
    await until(() => received.some((message) => isDeepStrictEqual(message, inboxChanged)));
    await client.dispose();
  });

  it.each([
    [{ messages: 'no' }, 'messages must be a list'],
    [{ messages: [{ topic: '/a' }] }, 'each message needs a text message'],
    [{ messages: [{ message: 'x', rewardCents: 1.5 }] }, 'rewardCents must be a whole number or null'],
  ])('the control action refuses %j', async (body, error) => {
    const answer = await call('POST', '/__control/gateway/inbox', body);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toBe(error);
  });
});
