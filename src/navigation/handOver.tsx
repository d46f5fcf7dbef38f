import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/*
 * What an opener hands a route beyond texts and records: a callback, a drawn element. The
 * navigation state holds only values that can be written down (links open routes from it and a
 * saved state is restored from it), so the opener leaves such a value in the app's hand-over
 * store and the route's parameter carries the key it gets back. The screen reads the value by
 * that key; the entry lives as long as the route holds the key and goes with the screen that
 * showed it. The store belongs to the provider above the navigators, one per app tree.
 */

declare const handedOverValue: unique symbol;

/** The key of a value handed to a route; it stands in the route's parameters in place of the value. */
export type HandedOver<Value> = string & { readonly [handedOverValue]: Value };

/** Keeps a value for the route about to be opened and gives the key to put in its parameters. */
export type HandOver = <Value>(value: Value) => HandedOver<Value>;

export interface HandOverStore {
  put: HandOver;
  /** The value under `key`, or nothing for a key that holds none (a restored state, a link). */
  get<Value>(key: HandedOver<Value> | undefined): Value | undefined;
  drop(key: string): void;
}

export function createHandOverStore(): HandOverStore {
  const entries = new Map<string, unknown>();
  let lastKey = 0;
  return {
    put: <Value,>(value: Value) => {
      lastKey += 1;
      const key = `handed-over-${lastKey}`;
      entries.set(key, value);
      return key as HandedOver<Value>;
    },
    get: <Value,>(key: HandedOver<Value> | undefined) =>
      key === undefined ? undefined : (entries.get(key) as Value | undefined),
    drop: (key) => {
      entries.delete(key);
    },
  };
}

const HandOverContext = createContext<HandOverStore | null>(null);

/** The hand-over store of the navigators below; a test may give its own to look into it. */
export function HandOverProvider({ store, children }: { store?: HandOverStore; children: ReactNode }) {
  const [own] = useState(() => store ?? createHandOverStore());
  return <HandOverContext.Provider value={own}>{children}</HandOverContext.Provider>;
}

function useHandOverStore(): HandOverStore {
  const store = useContext(HandOverContext);
  if (!store) throw new Error('A screen that hands values to a route needs the HandOverProvider above it');
  return store;
}

/** The function that keeps a value for the route about to be opened (see `HandOver`). */
export function useHandOver(): HandOver {
  return useHandOverStore().put;
}

/** The screen's own route and navigation, as its props give them. */
export interface HandOverScreen {
  navigation: { getState(): { routes: readonly { key: string; params?: object }[] } | undefined };
  route: { key: string };
}

/**
 * The value handed to the screen's route under `key`. Once the screen no longer shows that key
 * (it has gone, or its route was opened again with other parameters) the entry is dropped; a
 * screen that is only hidden while its route still holds the key keeps it for its return.
 */
export function useHandedOver<Value>(
  { navigation, route }: HandOverScreen,
  key: HandedOver<Value> | undefined,
): Value | undefined {
  const store = useHandOverStore();
  const routeKey = route.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    return () => {
      const held = navigation
        .getState()
        ?.routes.some(
          (stacked) => stacked.key === routeKey && Object.values(stacked.params ?? {}).includes(key),
        );
      if (!held) store.drop(key);
    };
  }, [key, navigation, routeKey, store]);
  return store.get(key);
}
