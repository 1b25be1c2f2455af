/**
 * Whether an answer came from another address than the one asked. Browsers and Node refuse
 * redirects themselves (`redirect: 'error'`); React Native's HTTP layer follows them anyway,
 * so its answers are checked by their final address.
 */
export function cameFromElsewhere(response: Pick<Response, 'redirected' | 'url'>, asked: string): boolean {
  if (response.redirected === true) return true;
  return !!response.url && normalised(response.url) !== normalised(asked);
}

/** The address in its standard form, so that letter case of the host or default ports do not count. */
function normalised(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}
