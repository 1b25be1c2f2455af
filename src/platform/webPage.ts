import * as WebBrowser from 'expo-web-browser';

import type { OpenWebPage } from './webPage.types';

/** The page opens in the system's browser over the app; the member comes back by closing it. */
export const openWebPage: OpenWebPage = async (address) => {
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch {
    // No browser could be opened; the app stays as it was.
  }
};
