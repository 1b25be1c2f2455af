/** The home tabs as the top-level stack shows them (the browser's: `homeNavigator.web.ts`). */
export { default } from './Home';
