/**
 * Where the service and the image store live when the build names no address:
 * in the browser, the origin the page was loaded from.
 */
export function defaultServiceOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
}
