/**
 * Has the screens behind sign-in fetched while the member types on the Login card. On the
 * phone every screen is in the bundle already (the browser's: `screensAhead.web.ts`).
 */
export function loadScreensAhead(): void {}
