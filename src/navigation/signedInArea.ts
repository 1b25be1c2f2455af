/**
 * Everything behind sign-in: the home tabs and the screens. The browser loads this part of the
 * app on demand (`screens.web.ts`); on the phone it is in the bundle like the rest.
 */
export { default as Home } from './Home';
export { screens } from './screenTable';
