import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  loadQuery,
  useLazyLoadQuery,
  usePreloadedQuery,
  useQueryLoader,
  useRelayEnvironment,
  type PreloadedQuery,
} from 'react-relay/hooks';
import {
  createOperationDescriptor,
  getRequest,
  type ConcreteRequest,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from 'relay-runtime';

/**
 * Queries that the app's start or a press started for the screens they open, so that a screen's
 * data is on its way while the screen's code still loads or the navigators above it render. A
 * screen takes its query's reference as the first one of its own loader, which releases it with
 * the screen; a reference released is not handed out again, and the next press starts the query
 * anew. A query that no screen takes, such as the header balance's that the start sends, keeps its
 * answer in the store until the navigation is gone; the views that ask for it with the same
 * variables are answered from the store, or join the request while it is still on its way.
 */
export class StartedQueries {
  private readonly started = new Map<
    string,
    { variables: string; reference: PreloadedQuery<OperationType> }
  >();

  /** The references started here that are still waiting for their request to come back. */
  private readonly waiting = new WeakSet<PreloadedQuery<OperationType>>();
  private readonly listeners = new Set<() => void>();

  constructor(readonly environment: IEnvironment) {}

  /**
   * The held reference of the query if it was started with these variables (with any, when none
   * are given) and is not released.
   */
  private held(query: ConcreteRequest, variables?: OperationType['variables']) {
    const held = this.started.get(query.params.name);
    if (!held || held.reference.isDisposed) return null;
    return variables === undefined || held.variables === JSON.stringify(variables) ? held.reference : null;
  }

  /** Starts the query, unless the same query with the same variables is still held. */
  start<Query extends OperationType>(
    query: ConcreteRequest,
    variables: Query['variables'],
    fetchPolicy: FetchPolicy = 'store-or-network',
  ): void {
    if (this.held(query, variables)) return;
    this.started.get(query.params.name)?.reference.dispose();
    const reference = loadQuery<Query>(this.environment, query, variables, {
      fetchPolicy,
    }) as PreloadedQuery<OperationType>;
    this.started.set(query.params.name, { variables: JSON.stringify(variables), reference });
    // A reference without a request had its answer in the store already; one whose policy asks
    // the network all the same can be drawn from the store meanwhile.
    if (!reference.source) return;
    if (
      fetchPolicy === 'store-and-network' &&
      this.environment.check(createOperationDescriptor(query, variables)).status === 'available'
    )
      return;
    this.waiting.add(reference);
    const settle = () => {
      this.waiting.delete(reference);
      for (const listener of [...this.listeners]) listener();
    };
    reference.source.subscribe({ complete: settle, error: settle });
  }

  /**
   * Whether the request of a reference started here has come back, answered or failed; true for
   * a reference made elsewhere. A screen can wait for it behind a plain loading screen rather than
   * suspend, which React would follow by holding the screen back for up to 300 ms once it came.
   */
  hasCome<Query extends OperationType>(reference: PreloadedQuery<Query>): boolean {
    return !this.waiting.has(reference as PreloadedQuery<OperationType>);
  }

  /** Calls `listener` whenever a request of a reference started here comes back. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The reference of a query started with these variables (with any, when none are given) and not
   * released yet, if any.
   */
  find<Query extends OperationType>(
    query: ConcreteRequest,
    variables?: Query['variables'],
  ): PreloadedQuery<Query> | null {
    return this.held(query, variables) as PreloadedQuery<Query> | null;
  }

  /** Releases every reference, such as those no screen took, once the session's navigation is gone. */
  releaseAll(): void {
    for (const { reference } of this.started.values()) reference.dispose();
    this.started.clear();
  }
}

const StartedQueriesContext = createContext<StartedQueries | null>(null);

/**
 * Holds the queries that presses start, for the Relay environment it stands in. `first` holds
 * those the app's start sent; they serve only the session they were sent for.
 */
export function StartedQueriesProvider({
  first,
  children,
}: {
  first?: StartedQueries | null;
  children?: ReactNode;
}) {
  const environment = useRelayEnvironment();
  const started = useMemo(
    () => (first && first.environment === environment ? first : new StartedQueries(environment)),
    [environment, first],
  );
  useEffect(() => () => started.releaseAll(), [started]);
  return <StartedQueriesContext.Provider value={started}>{children}</StartedQueriesContext.Provider>;
}

/** Where a press starts the queries of the screen it opens; null outside the provider. */
export const useStartedQueries = () => useContext(StartedQueriesContext);

const NO_CHANGES = () => () => {};

/**
 * Whether the request of a reference that the start or a press began has come back (true for
 * none, and for one made elsewhere), with a re-render when it does.
 */
export function useQueryCome<Query extends OperationType>(reference: PreloadedQuery<Query> | null): boolean {
  const started = useStartedQueries();
  return useSyncExternalStore(
    started?.subscribe ?? NO_CHANGES,
    () => !reference || !started || started.hasCome(reference),
  );
}

/**
 * The reference of a query that the start or a press started for this screen (with these
 * variables, or with any when none are given), read once, at its first render, so that the
 * screen's loader keeps the same first reference; null when none was started in this screen's
 * environment.
 */
export function useStartedQuery<Query extends OperationType>(
  query: ConcreteRequest,
  variables?: Query['variables'],
): PreloadedQuery<Query> | null {
  const started = useStartedQueries();
  const environment = useRelayEnvironment();
  const [reference] = useState(() =>
    started && started.environment === environment ? started.find<Query>(query, variables) : null,
  );
  return reference;
}

interface QueryViewProps<Query extends OperationType> {
  /** The screen's query, as its `graphql` tag. */
  query: GraphQLTaggedNode;
  variables: Query['variables'];
  /** The policy the screen asks with when no press started its query. */
  fetchPolicy?: FetchPolicy;
  /** Drawn while a query that the start or a press began is still on its way. */
  waiting: ReactNode;
  /** Draws the answer. */
  children: (data: Query['response']) => ReactNode;
}

function PreloadedQueryView<Query extends OperationType>({
  query,
  queryRef,
  children,
}: Pick<QueryViewProps<Query>, 'query' | 'children'> & { queryRef: PreloadedQuery<Query> }) {
  return <>{children(usePreloadedQuery<Query>(query, queryRef))}</>;
}

function StartedQueryView<Query extends OperationType>({
  query,
  started,
  waiting,
  children,
}: Pick<QueryViewProps<Query>, 'query' | 'waiting' | 'children'> & { started: PreloadedQuery<Query> }) {
  // The loader takes the started reference as its first, and releases it with the screen.
  const [queryRef] = useQueryLoader<Query>(query, started);
  // Waited for without suspending: React shows suspended content no sooner than 300 ms after its
  // loading screen appeared, which would hold an answer that came just after.
  const come = useQueryCome(started);
  if (!come) return <>{waiting}</>;
  return (
    <PreloadedQueryView<Query> query={query} queryRef={queryRef ?? started}>
      {children}
    </PreloadedQueryView>
  );
}

function LazyQueryView<Query extends OperationType>({
  query,
  variables,
  fetchPolicy,
  children,
}: Omit<QueryViewProps<Query>, 'fetchPolicy' | 'waiting'> & { fetchPolicy: FetchPolicy }) {
  return <>{children(useLazyLoadQuery<Query>(query, variables, { fetchPolicy }))}</>;
}

/**
 * A screen's query and what it draws from the answer: read from the reference the start or a
 * press started for it when there is one, else asked for as the screen is first shown. A started
 * query is waited for behind `waiting`; one asked for here suspends until the answer is in. A
 * failure throws to the screen's error boundary.
 */
export function QueryView<Query extends OperationType>({
  query,
  variables,
  fetchPolicy = 'store-or-network',
  waiting,
  children,
}: QueryViewProps<Query>) {
  const started = useStartedQuery<Query>(getRequest(query), variables);
  return started ? (
    <StartedQueryView<Query> query={query} started={started} waiting={waiting}>
      {children}
    </StartedQueryView>
  ) : (
    <LazyQueryView<Query> query={query} variables={variables} fetchPolicy={fetchPolicy}>
      {children}
    </LazyQueryView>
  );
}
