import { Fragment, Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createSheetOutlet, SheetOutletContext, type SheetOutlet } from './sheetOutlet';
import { SheetLayer } from './SheetLayer';

/**
 * The one host of the app's bottom sheets, around the navigator: a sheet opened by any screen
 * draws in its layer, above every screen and below the toasts. The layer comes with the first
 * sheet and then stays, so later sheets open at once.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [outlet] = useState(createSheetOutlet);
  return (
    <SheetOutletContext.Provider value={outlet}>
      {children}
      <SheetsOnDemand outlet={outlet} />
    </SheetOutletContext.Provider>
  );
}

function SheetsOnDemand({ outlet }: { outlet: SheetOutlet }) {
  const entries = useSyncExternalStore(outlet.subscribe, outlet.entries);
  // Once loaded, the layer stays, so that the next sheet opens at once.
  const [wanted, setWanted] = useState(false);
  if (entries.length > 0 && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SheetLayer>
        {entries.map(([id, element]) => (
          <Fragment key={id}>{element}</Fragment>
        ))}
      </SheetLayer>
    </Suspense>
  );
}
