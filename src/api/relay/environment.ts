import { createClient, type Client } from 'graphql-ws/client';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type RequestParameters,
  type SubscribeFunction,
  type Variables,
} from 'relay-runtime';

import { getApiUrl } from '../apiUrls';
import { createAnswerSignal } from './answers';
import { bearer, buildRequestHeaders } from '../requestHeaders';

/** The session's getter: `true` forces a refresh, which the sessions service is told as the reason. */
export type AccessTokenGetter = (forceRefresh?: boolean) => Promise<string | null>;

export interface RelayEnvironmentOptions {
  getAccessToken: AccessTokenGetter;
}

/** The gateway's headers: the shared record, JSON answers, and the bearer token when there is one. */
const gatewayHeaders = (token: string | null) =>
  buildRequestHeaders({ Accept: 'application/json' }, bearer(token));

/** One POST to the gateway of the environment current at this moment. */
export const fetchResponse = (
  operation: RequestParameters,
  variables: Variables,
  token: string | null,
): Promise<Response> =>
  fetch(getApiUrl().GATEWAY_URL, {
    method: 'POST',
    credentials: 'omit',
    headers: gatewayHeaders(token),
    body: JSON.stringify({ query: operation.text, variables }),
  });

interface ResponseError {
  message: string;
  path?: readonly (string | number)[];
}

const warnOfErrors = (operation: RequestParameters, body: { errors?: unknown }) => {
  if (!Array.isArray(body.errors)) return;
  for (const error of body.errors as ResponseError[]) {
    const where = error.path?.length ? error.path.join(',') : operation.text;
    console.warn(`Relay error when fetching ${where}: ${error.message}`);
  }
};

/**
 * The network function: the token from the getter, one forced refresh and one resend after a
 * 401, and the body handed on with its errors, so that the client applies the data it holds.
 */
export const fetchQuery = async (
  operation: RequestParameters,
  variables: Variables,
  getAccessToken: AccessTokenGetter,
): Promise<GraphQLResponse> => {
  const token = await getAccessToken();
  let response = await fetchResponse(operation, variables, token);

  // Without a token a 401 is the server's word on a signed-out member; there is nothing to renew.
  if (response.status === 401 && token) {
    const renewed = await getAccessToken(true);
    if (!renewed) throw new Error('Authentication error');
    response = await fetchResponse(operation, variables, renewed);
    if (response.status === 401) throw new Error('Authentication error');
  }

  if (response.status !== 200) {
    const message = `Server error (${response.status})`;
    console.error(message, operation.text);
    throw new Error(message);
  }

  const body = await response.json();
  warnOfErrors(operation, body);
  return body;
};

const toError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  if (Array.isArray(error)) return new Error(error.map((item) => item?.message).join('\n'));
  if (error && typeof error === 'object' && 'code' in error) {
    const { code, reason } = error as { code: number; reason?: string };
    return new Error(`Subscription socket closed (${code}${reason ? `: ${reason}` : ''})`);
  }
  return new Error(String(error));
};

const createSubscriptionClient = (getAccessToken: AccessTokenGetter): Client =>
  createClient({
    // Read at each connection, the first of which comes after the stored environment is
    // adopted, even for the environment that app start-up makes before that.
    url: () => getApiUrl().GATEWAY_SUBSCRIPTION_URL,
    // Asked at every connection, so a reconnect after a refresh carries the new token.
    connectionParams: async () => ({ token: await getAccessToken() }),
  });

const subscribeWith =
  (client: Client): SubscribeFunction =>
  (operation, variables) =>
    Observable.create<GraphQLResponse>((sink) =>
      client.subscribe(
        { operationName: operation.name, query: operation.text ?? '', variables },
        {
          next: (value) => sink.next(value as GraphQLResponse),
          error: (error) => sink.error(toError(error)),
          complete: () => sink.complete(),
        },
      ),
    );

/** A new environment with an empty store and its own subscription client. */
export const createRelayEnvironment = ({ getAccessToken }: RelayEnvironmentOptions): Environment => {
  const client = createSubscriptionClient(getAccessToken);
  const answers = createAnswerSignal();
  const environment = new Environment({
    network: Network.create(
      (operation, variables) =>
        Observable.create<GraphQLResponse>((sink) => {
          fetchQuery(operation, variables, getAccessToken).then(
            // The store takes the answer as it is handed on; only then are the listeners told.
            (response) => {
              sink.next(response);
              sink.complete();
              answers.tell();
            },
            (error: Error) => {
              sink.error(error);
              answers.tell();
            },
          );
        }),
      subscribeWith(client),
    ),
    store: new Store(new RecordSource()),
  });
  answers.serve(environment);
  return environment;
};
