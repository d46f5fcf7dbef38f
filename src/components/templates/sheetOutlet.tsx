import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';

/*
 * The sheets of the app draw in one layer above the navigator. A sheet hands its element to that
 * layer through this outlet, so the layer (and the sheet library with its animation and gesture
 * runtimes) is loaded only once a sheet is first shown, not with every start-up.
 */
export type SheetEntry = readonly [id: string, element: ReactNode];

export interface SheetOutlet {
  show(id: string, element: ReactNode): void;
  remove(id: string): void;
  subscribe(listener: () => void): () => void;
  entries(): readonly SheetEntry[];
}

export function createSheetOutlet(): SheetOutlet {
  let entries: readonly SheetEntry[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly SheetEntry[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    show(id, element) {
      const at = entries.findIndex(([key]) => key === id);
      publish(
        at < 0 ? [...entries, [id, element]] : entries.map((entry, i) => (i === at ? [id, element] : entry)),
      );
    },
    remove(id) {
      if (entries.some(([key]) => key === id)) publish(entries.filter(([key]) => key !== id));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
  };
}

export const SheetOutletContext = createContext<SheetOutlet | null>(null);

/**
 * Shows `element` in the sheet layer while the calling component is mounted, with the element of
 * its latest render. Without a layer above (a component shown on its own) the element draws in
 * place, as the sheet library would draw it.
 */
export function useSheetOutlet(element: ReactNode): ReactNode {
  const outlet = useContext(SheetOutletContext);
  const id = useId();
  useEffect(() => {
    outlet?.show(id, element);
  });
  useEffect(() => () => outlet?.remove(id), [outlet, id]);
  return outlet ? null : element;
}
