import { createAppStore } from './createAppStore';

/** The one store of the app, made when the root is first loaded; it lives as long as the process. */
export const store = createAppStore();
