import type React from 'react';

import type { ScreenName } from './screenNames';
import { screens } from './screens';

/**
 * A screen of the registry as a navigator takes it. The navigator hands each screen the
 * props of the route it shows, but its own types know route names only as strings.
 */
export function navigatorScreen(name: ScreenName): React.ComponentType<object> {
  return screens[name] as React.ComponentType<object>;
}
