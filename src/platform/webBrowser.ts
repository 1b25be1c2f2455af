import * as WebBrowser from 'expo-web-browser';

import type { OpenWebPage } from './webBrowser.types';

/** Opens the page in the system's browser (an in-app browser tab over the app). */
export const openWebPage: OpenWebPage = async (address) => {
  await WebBrowser.openBrowserAsync(address);
};
