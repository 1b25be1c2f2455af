/**
 * Page script of the sealed-store journey: the app's web store module as the web build ships
 * it, put on the page for the journey to drive.
 */
import { storage } from '../../src/platform/storage.web';

(window as unknown as { sealedStore: typeof storage }).sealedStore = storage;
