import { captureRef } from 'react-native-view-shot';

/**
 * Draws a mounted view into a PNG at quality 0.9 and gives it as a data address. In the
 * browser the library draws the view's page element with html2canvas.
 */
export function captureViewAsPng(view: unknown): Promise<string> {
  return captureRef(view as number, { format: 'png', quality: 0.9, result: 'data-uri' });
}
