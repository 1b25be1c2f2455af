import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeadingContext } from '../components/Heading';
import OutOfReach from '../components/OutOfReach';
import { focusMoves } from '../platform/focus';

export interface ReachableScreenProps {
  /** The navigation of the navigator that shows the screen. */
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState'>;
  /** The route the screen shows, by its key. */
  route: { key: string };
  children: ReactNode;
}

/**
 * The frame of every screen of the navigators. While the screen is not the one shown (another
 * tab is, or a screen lies over it in its stack) it is out of reach of the keyboard and screen
 * readers. When it shows, the focus goes to its title; when it shows again because the screen
 * over it closed, the focus goes back to the control that opened that screen.
 */
export default function ReachableScreen({ navigation, route, children }: ReachableScreenProps) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  const container = useRef<View>(null);
  const heading = useRef<unknown>(null);
  const setHeading = useCallback((node: unknown) => {
    heading.current = node;
  }, []);
  const remembered = useRef<unknown>(null);

  useFocusEffect(
    useCallback(() => {
      setShown(true);
      return () => {
        // Only a screen opened over this one brings the member back here; after another tab
        // the member starts at the title again.
        const state = navigation.getState();
        const position = state.routes.findIndex((entry) => entry.key === route.key);
        remembered.current =
          position >= 0 && position < state.index ? focusMoves.lastFocusedControlIn(container.current) : null;
        setShown(false);
      };
    }, [navigation, route.key]),
  );

  // In the same commit that brings the screen back within reach.
  useLayoutEffect(() => {
    if (!shown) return;
    focusMoves.focusShownScreen({ container: container.current, heading: heading.current, remembered: remembered.current });
    remembered.current = null;
  }, [shown]);

  return (
    <ScreenHeadingContext.Provider value={setHeading}>
      <OutOfReach ref={container} hidden={!shown} style={styles.screen}>
        {children}
      </OutOfReach>
    </ScreenHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** A screen as a navigator takes it, in its frame; make it once per screen, outside rendering. */
export function framedScreen(Screen: ComponentType<object>, name: string): ComponentType<object> {
  const Framed = (props: object) => {
    const { navigation, route } = props as Omit<ReachableScreenProps, 'children'>;
    return (
      <ReachableScreen navigation={navigation} route={route}>
        <Screen {...props} />
      </ReachableScreen>
    );
  };
  Framed.displayName = `Reachable(${name})`;
  return Framed;
}
