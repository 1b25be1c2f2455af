import React, { createContext, useCallback, useContext, useState } from 'react';

import { useOverlay } from '../OutOfReach';
import SheetDialog from './SheetDialog';
import type { ActionSheetProviderProps, SheetOptions, ShowSheet } from './types';

interface OpenSheet {
  /** Tells each sheet from the one before it, so a new one takes the focus afresh. */
  readonly id: number;
  readonly options: SheetOptions;
  readonly onSelect: (index: number | undefined) => void;
}

const SheetContext = createContext<ShowSheet>(() => undefined);
let nextId = 1;

/**
 * Sheets drawn by the app (in a browser and on Android), as modal dialogs over the pages, one
 * at a time: a sheet opened while another shows takes its place. The pages under it are out
 * of reach while it shows.
 */
export function DrawnSheetProvider({ children }: ActionSheetProviderProps) {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  useOverlay(open !== null);
  const show = useCallback<ShowSheet>((options, onSelect) => setOpen({ id: nextId++, options, onSelect }), []);

  const choose = (index: number | undefined) => {
    const shown = open;
    setOpen(null);
    // Still within the member's press, so a file chooser may open from here.
    shown?.onSelect(index);
  };

  return (
    <SheetContext.Provider value={show}>
      {children}
      {open && <SheetDialog key={open.id} sheet={open.options} onChoose={choose} />}
    </SheetContext.Provider>
  );
}

/** The function that opens a drawn sheet. */
export function useDrawnSheet(): ShowSheet {
  return useContext(SheetContext);
}
