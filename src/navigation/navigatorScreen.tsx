import React from 'react';

import ReachableScreen, { type ReachableScreenProps } from './ReachableScreen';
import type { ScreenName } from './screenNames';
import { screens } from './screens';

type NavigatorProps = Omit<ReachableScreenProps, 'children'>;

// One framed component per screen, made once: a navigator rebuilds a screen whose component changes.
const framed = new Map<ScreenName, React.ComponentType<object>>();

/**
 * A screen of the registry as a navigator takes it, in the frame that keeps it out of reach
 * while it is not shown. The navigator hands each screen the props of the route it shows, but
 * its own types know route names only as strings.
 */
export function navigatorScreen(name: ScreenName): React.ComponentType<object> {
  const known = framed.get(name);
  if (known) return known;
  const Screen = screens[name] as React.ComponentType<object>;
  const Framed = (props: object) => {
    const { navigation, route } = props as NavigatorProps;
    return (
      <ReachableScreen navigation={navigation} route={route}>
        <Screen {...props} />
      </ReachableScreen>
    );
  };
  Framed.displayName = `Reachable(${name})`;
  framed.set(name, Framed);
  return Framed;
}
