// The core helpers and figures the kit uses, gathered in one place.
export { displayDate, getIndicatorSize, getRandomInt, hideSplashScreen, keepSplashScreen } from '../../core/utils';
export { figures } from '../../core/tables';
