import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { aheadOfRender, useAheadWork } from '../hooks/aheadOfRender';
import { reloadApp } from '../platform/reload/reload';
import { keyValueStore } from '../platform/storage/storage';
import { ENVIRONMENT_KEY } from '../storage/schema';
import { type EnvironmentName, setCurrentEnvironment } from './apiUrls';

export { ENVIRONMENT_KEY };

export interface EnvironmentContextValue {
  environment: EnvironmentName;
  switchEnvironment: (name: EnvironmentName, reload?: boolean) => Promise<void>;
}

export const EnvironmentContext = createContext<EnvironmentContextValue | undefined>(undefined);

export const isEnvironmentName = (value: unknown): value is EnvironmentName =>
  value === 'prod' || value === 'demo';

/** The stored name as plain text; a missing, unreadable or unknown one counts as "prod". */
export const readStoredEnvironment = async (): Promise<EnvironmentName> => {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(ENVIRONMENT_KEY);
  } catch (error) {
    console.error('Could not read the stored environment', error);
  }
  return isEnvironmentName(stored) ? stored : 'prod';
};

// The stored name read before the first render, so that when the name is known by then the
// provider draws its children at once.
const ahead = aheadOfRender<EnvironmentName>();

/** Starts reading the stored name before anything renders; the name is adopted as soon as it is read. */
export const readEnvironmentAhead = (): Promise<EnvironmentName> =>
  ahead.start(
    readStoredEnvironment().then((name) => {
      setCurrentEnvironment(name);
      return name;
    }),
  );

export function EnvironmentProvider({
  children,
  fallback,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}) {
  const early = useAheadWork(ahead);
  const [environment, setEnvironment] = useState<EnvironmentName | undefined>(early?.value);

  const switchEnvironment = useCallback(async (name: EnvironmentName, reload = false) => {
    // Both holders change before anything else, so every request from now on goes to the new addresses.
    setCurrentEnvironment(name);
    setEnvironment(name);
    try {
      await keyValueStore.setItem(ENVIRONMENT_KEY, name);
    } catch (error) {
      console.error('Could not store the environment', error);
    }
    if (reload) await reloadApp();
  }, []);

  useEffect(() => {
    let cancelled = false;
    (early?.promise ?? readStoredEnvironment()).then((name) => {
      // Written back, so the first launch stores "prod" and an unknown name is replaced.
      if (!cancelled) switchEnvironment(name);
    });
    return () => {
      cancelled = true;
    };
  }, [early, switchEnvironment]);

  const value = useMemo(
    () => (environment ? { environment, switchEnvironment } : undefined),
    [environment, switchEnvironment],
  );

  if (!value) return <>{fallback ?? null}</>;
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export const useEnvironment = (): EnvironmentContextValue => {
  const value = useContext(EnvironmentContext);
  if (!value) throw new Error('useEnvironment must be used within an EnvironmentProvider');
  return value;
};
