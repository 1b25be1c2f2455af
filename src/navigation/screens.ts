/**
 * The screen registry: every screen of the app under its own name. Routes show screens from
 * here only. On the phone every screen is in the one bundle (the browser's registry is
 * `screens.web.ts`).
 */
export { screens, type ScreenComponent, type ScreenPropsOf } from './screenTable';

