import type { OpenWebPage } from './webPage.types';

/**
 * The page opens in a new tab. "noopener" keeps the opened page from reaching back into the
 * app's window (and so into its stored session); "noreferrer" sends it no address of ours.
 */
export const openWebPage: OpenWebPage = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
