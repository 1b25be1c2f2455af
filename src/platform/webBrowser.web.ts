import type { OpenWebPage } from './webBrowser.types';

/**
 * Opens the page in a new tab. The new page gets no handle on this one (`noopener`), so a
 * linked page cannot steer the app's tab.
 */
export const openWebPage: OpenWebPage = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
