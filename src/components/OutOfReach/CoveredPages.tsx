import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusMoves } from '../../platform/focus';
import { useCoveredByOverlay } from './overlays';
import OutOfReach from '.';

/**
 * The app's pages, under whatever dialog or sheet is open: out of reach while one is, and
 * with the focus given back to the control that had it once the last one closes.
 */
export default function CoveredPages({ children }: { children: ReactNode }) {
  const covered = useCoveredByOverlay();
  const pages = useRef<View>(null);
  const opener = useRef<unknown>(null);

  useLayoutEffect(() => {
    focusMoves.markAppRoot(pages.current);
    return () => focusMoves.markAppRoot(null);
  }, []);

  // In the commit that takes the pages out of reach or brings them back.
  useLayoutEffect(() => {
    if (covered) {
      opener.current = focusMoves.lastFocusedControl();
      return;
    }
    focusMoves.giveFocusBack(opener.current);
    opener.current = null;
  }, [covered]);

  return (
    <OutOfReach ref={pages} hidden={covered} style={styles.pages}>
      {children}
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
