import { createContext, useContext, useEffect } from 'react';

/** Counts the views that want the account picture behind the whole window (+1 on, -1 off). */
export const PictureBackdropContext = createContext<((change: 1 | -1) => void) | null>(null);

/**
 * Asks for the account picture around the column, for as long as `wanted` holds and the
 * view is drawn. Without a `PhoneColumn` around it, it does nothing.
 */
export function usePictureBackdrop(wanted: boolean): void {
  const change = useContext(PictureBackdropContext);
  useEffect(() => {
    if (!wanted || !change) return;
    change(1);
    return () => change(-1);
  }, [wanted, change]);
}
