import { useCallback, useRef, useState } from 'react';

import type { PickPicture, PickResult } from '../../platform/imagePicker';
import { preparePicture, type PictureUse } from '../../platform/preparePicture';

export interface PreparedPick {
  /** A picked picture is being prepared: the screen shows its busy overlay meanwhile. */
  readonly preparing: boolean;
  /**
   * Runs `pick`; a picked picture comes back prepared for upload (what will be sent), and one
   * that cannot be prepared as a failed pick with a text for the member. When a picture
   * picked later is being prepared meanwhile, this one comes back cancelled: the latest
   * choice wins.
   */
  readonly pickPrepared: (pick: PickPicture) => Promise<PickResult>;
}

/** Picks a picture and prepares it for upload, as a `use` picture. */
export function usePreparedPick(use: PictureUse): PreparedPick {
  const [preparing, setPreparing] = useState(false);
  const latest = useRef(0);
  const running = useRef(0);
  const pickPrepared = useCallback(
    async (pick: PickPicture): Promise<PickResult> => {
      const picked = await pick();
      if (picked.status !== 'picked') return picked;
      const turn = ++latest.current;
      running.current += 1;
      setPreparing(true);
      try {
        const prepared = await preparePicture(picked.picture, use);
        if (turn !== latest.current) return { status: 'cancelled' };
        return prepared.status === 'prepared' ? { status: 'picked', picture: prepared.picture } : prepared;
      } finally {
        running.current -= 1;
        setPreparing(running.current > 0);
      }
    },
    [use],
  );
  return { preparing, pickPrepared };
}
