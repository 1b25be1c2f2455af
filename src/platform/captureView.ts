import { captureRef } from 'react-native-view-shot';

/** Draws a mounted view into a PNG at quality 0.9 and gives it as a data address (the browser's: `captureView.web.ts`). */
export function captureViewAsPng(view: unknown): Promise<string> {
  return captureRef(view as number, { format: 'png', quality: 0.9, result: 'data-uri' });
}
