import type React from 'react';

import { framedScreen } from './ReachableScreen';
import type { ScreenName } from './screenNames';
import { screens } from './screens';

// One framed component per screen, made once: a navigator rebuilds a screen whose component changes.
const framed = new Map<ScreenName, React.ComponentType<object>>();

/**
 * A screen of the registry as a navigator takes it, in the frame that keeps it out of reach
 * while it is not shown. The navigator hands each screen the props of the route it shows, but
 * its own types know route names only as strings.
 */
export function navigatorScreen(name: ScreenName): React.ComponentType<object> {
  let screen = framed.get(name);
  if (!screen) {
    screen = framedScreen(screens[name] as React.ComponentType<object>, name);
    framed.set(name, screen);
  }
  return screen;
}
