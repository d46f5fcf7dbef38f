import { startTransition, useCallback, useMemo } from 'react';
import {
  graphql,
  usePaginationFragment,
  useRefetchableFragment,
  useRelayEnvironment,
  useSubscribeToInvalidationState,
  useSubscription,
} from 'react-relay/hooks';
import type { KeyType, KeyTypeData } from 'react-relay/relay-hooks/helpers';
import type { usePaginationFragmentHookType } from 'react-relay/relay-hooks/usePaginationFragment';
import type { useRefetchableFragmentHookType } from 'react-relay/relay-hooks/useRefetchableFragment';
import {
  commitLocalUpdate,
  type Disposable,
  type GraphQLSubscriptionConfig,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from 'relay-runtime';

import type { useLiveFragmentSubscription as LiveFragmentSubscription } from './__generated__/useLiveFragmentSubscription.graphql';

const dataInvalidatedSubscription = graphql`
  subscription useLiveFragmentSubscription {
    dataInvalidated {
      nodeId
      queryName
    }
  }
`;

/** Marks the named record stale; its data stays in the store and on screen until refetched. */
const invalidate = (environment: IEnvironment, nodeId: string | null | undefined) => {
  if (!nodeId) return;
  commitLocalUpdate(environment, (store) => {
    // A record this store never held is none of this session's business.
    store.get(nodeId)?.invalidateRecord();
  });
};

/**
 * Keeps the gateway's `dataInvalidated` subscription open on the current environment; a new
 * environment (sign-in, sign-out) ends it on the old one and opens it on the new one.
 */
export function useNodeSubscription(): void {
  const environment = useRelayEnvironment();
  const config = useMemo<GraphQLSubscriptionConfig<LiveFragmentSubscription>>(
    () => ({
      subscription: dataInvalidatedSubscription,
      variables: {},
      onNext: (response) => invalidate(environment, response?.dataInvalidated.nodeId),
    }),
    [environment],
  );
  useSubscription(config);
}

type Refetch = (variables: object, options: { fetchPolicy: 'store-and-network' }) => Disposable;

/** The record a fragment's data belongs to: its top-level `id`, which a query-root fragment lacks. */
const recordIdOf = (data: unknown): string | null => {
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id ? id : null;
};

const useRefetchWhenInvalidated = (data: unknown, refetch: Refetch) => {
  const id = recordIdOf(data);
  const onInvalidated = useCallback(() => {
    // The record is stale now, so a plain refetch would suspend to the loading boundary; inside a
    // transition the stored data stays on screen until the network's answer replaces it.
    startTransition(() => {
      refetch({}, { fetchPolicy: 'store-and-network' });
    });
  }, [refetch]);
  useSubscribeToInvalidationState(id ? [id] : [], onInvalidated);
};

/** A refetchable fragment that fetches itself again whenever its record is marked stale. */
export function useRefetchableLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey,
): useRefetchableFragmentHookType<TQuery, TKey, KeyTypeData<TKey>>;
export function useRefetchableLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey | null | undefined,
): useRefetchableFragmentHookType<TQuery, TKey, KeyTypeData<TKey> | null | undefined>;
export function useRefetchableLiveFragment(fragment: GraphQLTaggedNode, key: KeyType | null | undefined) {
  const result = useRefetchableFragment<OperationType, KeyType>(fragment, key);
  useRefetchWhenInvalidated(result[0], result[1] as Refetch);
  return result;
}

/** The data of a live fragment, for components that never refetch it themselves. */
export function useLiveFragment<TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey,
): KeyTypeData<TKey>;
export function useLiveFragment<TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey | null | undefined,
): KeyTypeData<TKey> | null | undefined;
export function useLiveFragment(fragment: GraphQLTaggedNode, key: KeyType | null | undefined) {
  return useRefetchableLiveFragment<OperationType, KeyType>(fragment, key)[0];
}

/** A paginated connection fragment that fetches itself again whenever its record is marked stale. */
export function usePaginationLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey,
): usePaginationFragmentHookType<TQuery, TKey, KeyTypeData<TKey>>;
export function usePaginationLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey | null | undefined,
): usePaginationFragmentHookType<TQuery, TKey | null, KeyTypeData<TKey> | null | undefined>;
export function usePaginationLiveFragment(fragment: GraphQLTaggedNode, key: KeyType | null | undefined) {
  const result = usePaginationFragment<OperationType, KeyType>(fragment, key);
  useRefetchWhenInvalidated(result.data, result.refetch as Refetch);
  return result;
}
