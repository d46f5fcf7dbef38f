import { addMocksToSchema, type IMocks, type IMockStore } from '@graphql-tools/mock';
import { graphql, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';

import { executableSchema } from './schema';

type RootResolvers = Record<string, GraphQLFieldResolver<any, any>>;

/** `Query` and `Mutation` get the mock store and give resolvers for some of their root fields. */
export type RootResolverFactory = (store: IMockStore) => RootResolvers;

/** A record of a type (or a scalar value, or null) made up for a story. */
export type TypeMock = () => unknown;

export interface RelayMocks {
  Query?: RootResolverFactory;
  Mutation?: RootResolverFactory;
  [typeOrScalarName: string]: TypeMock | RootResolverFactory | undefined;
}

/** What every story gets unless it passes a mock of the same name; `ID` is numbered per environment. */
export const DEFAULT_MOCKS = {
  Node: () => ({}),
  Int: () => 42,
  String: () => 'Hello World',
  Boolean: () => true,
  MoneyAmount: () => ({ cents: 142, currency: 'GBP', formatted: '£1.42' }),
  // The library knows no value for custom scalars and would fail every field of these types.
  DateTime: () => '2024-01-01T12:00:00.000Z',
  Markdown: () => 'Hello World',
} satisfies Record<string, TypeMock>;

/**
 * Executes one operation against the mocked schema, without leaving the device. Errors are
 * logged in full, with the operation, since a story has no gateway log to look them up in.
 */
export const mockFetchQuery = async (
  request: RequestParameters,
  variables: Variables,
  schema: GraphQLSchema,
): Promise<GraphQLResponse> => {
  const text = request.text ?? '';
  const result = await graphql({ schema, source: text, variableValues: variables });
  for (const error of result.errors ?? []) {
    // An error without a path (a document that does not validate) names its operation instead.
    const where = error.path ? error.path.join('.') : request.name;
    console.error(`Relay error when fetching ${where}: ${error.message} (OPERATION: ${text})`);
  }
  return {
    data: result.data,
    ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
  } as GraphQLResponse;
};

/** A subscription on a mock environment stays silent until it is released. */
const silentSubscription = () => Observable.create<GraphQLResponse>(() => undefined);

/** A client environment of made-up data: its own mock store, record store and `ID` numbering. */
export default function createRelayMockEnvironment(mocks: RelayMocks = {}): Environment {
  let idCount = 0;
  const { Query, Mutation, ...typeMocks } = mocks;
  const schema = addMocksToSchema({
    schema: executableSchema,
    mocks: { ...DEFAULT_MOCKS, ID: () => `key-${idCount++}`, ...typeMocks } as IMocks,
    // Values the stories did not give are the same on every run, so a screen looks the same twice.
    mockGenerationBehavior: 'deterministic',
    resolvers: (store) => ({
      Query: Query ? Query(store) : {},
      Mutation: Mutation ? Mutation(store) : {},
    }),
  });
  return new Environment({
    network: Network.create(
      (request, variables) => mockFetchQuery(request, variables, schema),
      silentSubscription,
    ),
    store: new Store(new RecordSource()),
  });
}
