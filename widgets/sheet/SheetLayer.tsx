import { createContext, Fragment, useContext, useMemo, useState, type ReactNode } from 'react';

import { lazyWidget } from '../../core/lazy/lazy';

/** Where an open sheet draws: over the navigation, inside the sheet kit's provider. */
export interface SheetLayer {
  /** Draws (or redraws) a sheet's modal under its key. */
  show: (key: string, modal: ReactNode) => void;
  hide: (key: string) => void;
}

const SheetLayerContext = createContext<SheetLayer | null>(null);

/** The layer around the navigation, or null (a screen drawn on its own, as in a test). */
export const useSheetLayer = () => useContext(SheetLayerContext);

// The kit's provider comes with the first sheet drawn, which has brought the kit along already.
const SheetFrame = lazyWidget(() => import('./SheetModal'), 'SheetFrame', null);

/**
 * The app's sheets draw over everything; mount this once, around the navigation. It is light: a
 * sheet's modal, while open, is drawn here, so the sheet kit comes with the first screen that
 * shows a sheet rather than with the drawer.
 */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  // Once drawn, the kit's provider stays: sheets open later keep one provider and its stack of sheets.
  const [used, setUsed] = useState(false);
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (key, modal) => {
        setUsed(true);
        setOpen((shown) => new Map(shown).set(key, modal));
      },
      hide: (key) =>
        setOpen((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {used ? (
        <SheetFrame>
          {[...open].map(([key, modal]) => (
            <Fragment key={key}>{modal}</Fragment>
          ))}
        </SheetFrame>
      ) : null}
    </SheetLayerContext.Provider>
  );
}
