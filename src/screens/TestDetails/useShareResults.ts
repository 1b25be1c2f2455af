import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { config } from '../../core/config';
import { captureViewAsPng } from '../../platform/captureView';
import { shareImage } from '../../platform/shareImage';

/** Pause between the redraw for sharing and the capture. */
export const SHARE_CAPTURE_DELAY_MS = 300;

export const SHARE_TEXTS = {
  title: 'Rinvola',
  message: 'Check out your results too at ' + config.shareLink,
  type: 'image/png',
  subject: 'Sharing results by Rinvola',
} as const;

export interface ShareResultsOptions {
  /** The view to capture. */
  readonly captureArea: React.RefObject<unknown>;
  /** Run once the member has shared (the own-test share request). */
  readonly onShared: () => void;
}

/**
 * Sharing the results as a picture: `sharing` turns on (the screen redraws without its Share
 * button and ads), 300 ms later the capture area is drawn into a PNG and the share sheet
 * opens. Once it closes `sharing` turns off; `onShared` runs only when the member shared.
 * A failed capture or share sheet just ends the sharing.
 */
export function useShareResults({ captureArea, onShared }: ShareResultsOptions) {
  const [sharing, setSharing] = useState(false);
  const mounted = useRef(true);
  const reportShared = useEffectEvent(() => onShared());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!sharing) return undefined;
    // The effect runs once the screen has been drawn in its sharing form.
    const timer = setTimeout(async () => {
      let done = false;
      try {
        const url = await captureViewAsPng(captureArea.current);
        done = await shareImage({ ...SHARE_TEXTS, url });
      } catch {
        done = false;
      }
      if (!mounted.current) return;
      setSharing(false);
      if (done) reportShared();
    }, SHARE_CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sharing, captureArea]);

  const startSharing = () => {
    if (!sharing) setSharing(true);
  };
  return { sharing, startSharing };
}
