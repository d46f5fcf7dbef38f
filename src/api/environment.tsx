import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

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

/** Stores the name; a failure is reported and the app goes on with the name it holds. */
const storeEnvironment = async (name: EnvironmentName) => {
  try {
    await keyValueStore.setItem(ENVIRONMENT_KEY, name);
  } catch (error) {
    console.error('Could not store the environment', error);
  }
};

/**
 * Reads the stored name and adopts it at once, so that every request from then on, also those the
 * app sends before its first render, goes to its addresses. The name is written back before
 * anything renders, so the first launch stores "prod" and an unknown name is replaced, and no
 * screen's own switch can be overwritten by that write.
 */
export const adoptStoredEnvironment = async (): Promise<EnvironmentName> => {
  const name = await readStoredEnvironment();
  setCurrentEnvironment(name);
  await storeEnvironment(name);
  return name;
};

export function EnvironmentProvider({
  children,
  fallback,
  stored,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
  /** The stored name as the app's start read and adopted it; without it the provider reads it. */
  stored?: EnvironmentName;
}) {
  const [environment, setEnvironment] = useState<EnvironmentName | undefined>(stored);

  const switchEnvironment = useCallback(async (name: EnvironmentName, reload = false) => {
    // Both holders change before anything else, so every request from now on goes to the new addresses.
    setCurrentEnvironment(name);
    setEnvironment(name);
    await storeEnvironment(name);
    if (reload) await reloadApp();
  }, []);

  useEffect(() => {
    // A name read at start-up (`adoptStoredEnvironment`) is adopted and stored already.
    if (stored) return undefined;
    let cancelled = false;
    readStoredEnvironment().then((name) => {
      // Written back, so the first launch stores "prod" and an unknown name is replaced.
      if (!cancelled) switchEnvironment(name);
    });
    return () => {
      cancelled = true;
    };
  }, [stored, switchEnvironment]);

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
