import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface LaunchLink {
  /** The link the app was opened with, as the app's start read it; null for none. */
  link: string | null;
  /** Called by the container that opened with it: containers made later ask again. */
  taken: () => void;
}

const LaunchLinkContext = createContext<LaunchLink | null>(null);

/**
 * Hands the launch link read at start-up (`beginStart`) to the first navigation container only; with `open` false
 * (the link was not read) every container asks the platform itself.
 */
export function LaunchLinkProvider({
  link,
  open: given = true,
  children,
}: {
  link: string | null;
  open?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(given);
  const value = useMemo(() => (open ? { link, taken: () => setOpen(false) } : null), [open, link]);
  return <LaunchLinkContext.Provider value={value}>{children}</LaunchLinkContext.Provider>;
}

/** The launch link while no container has opened with it yet; null after, or without a provider. */
export const useLaunchLink = () => useContext(LaunchLinkContext);
