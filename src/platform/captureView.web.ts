/**
 * Browser: draws a mounted view's page element into a PNG at quality 0.9 (the library draws
 * it with html2canvas) and gives it as a data address. The library and html2canvas are fetched
 * when a member first shares, never with the app's start.
 */
export async function captureViewAsPng(view: unknown): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as number, { format: 'png', quality: 0.9, result: 'data-uri' });
}
