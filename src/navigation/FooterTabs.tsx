/*
 * Draws the footer from a fixed tab table and takes the selected tab from the navigation state.
 * The two are linked by position, so the table must list the tabs in the order of the navigator's
 * routes. Touch and the handlers from `spacePresses` share one `press` function, which first emits
 * `tabPress` and navigates only if no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Icon from '../components/Icon';
import { spacePresses } from '../components/keys';
import { colors } from '../components/theme/colors';
import { ADD_TEST_POSITION, FOOTER_TABS, type FooterTab } from './footerTabTable';

export const FOOTER_HEIGHT = 50;
export const GLYPH_SIZE = 26;
export const ADD_TEST_GLYPH_SIZE = 32;

/** Diameter of the round Add Test button: smaller on Android. */
export function addTestDiameter(os: typeof Platform.OS): number {
  return os === 'android' ? 46 : 56;
}

/**
 * Worked out once at load, as the styles below need a fixed number. At 56 the circle is 6 taller
 * than the 50-high bar and stands out 3 above and below; at 46 it fits inside.
 */
const ADD_TEST_DIAMETER = addTestDiameter(Platform.OS);

export type FooterTabsProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The footer bar of Home: one glyph button per tab, the selected one filled. */
export default function FooterTabs({ state, navigation }: FooterTabsProps) {
  const press = (tab: FooterTab, position: number) => {
    if (position === state.index) return;
    // Looked up by name, since the event needs the route's key. Without a match the target is
    // undefined, and `navigate` is still called with the tab's route name.
    const route = state.routes.find((r) => r.name === tab.route);
    const event = navigation.emit({ type: 'tabPress', target: route?.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(tab.route);
  };

  return (
    <View style={styles.bar} role="tablist" testID="footer-tabs">
      {FOOTER_TABS.map((tab, position) => {
        const selected = position === state.index;
        // Add Test is never filled as selected: its circle has the same colour as the fill and
        // would vanish into it.
        const isAddTest = position === ADD_TEST_POSITION;
        return (
          <Pressable
            key={tab.route}
            testID={`footer-tab-${tab.route}`}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            onPress={() => press(tab, position)}
            style={[styles.button, selected && !isAddTest && styles.selected]}
            {...spacePresses(() => press(tab, position))}
          >
            {isAddTest ? (
              <View style={styles.addTest} testID="footer-add-test-circle">
                <Icon name={tab.glyph} size={ADD_TEST_GLYPH_SIZE} color={colors.$white} />
              </View>
            ) : (
              <Icon
                name={tab.glyph}
                size={GLYPH_SIZE}
                color={selected ? colors.$white : colors.$appMainColor}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths, and a radius of half the diameter makes the square
 * view a circle. `elevation` gives the shadow on Android, where `shadowOffset`, `shadowOpacity`
 * and `shadowRadius` have no effect.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: FOOTER_HEIGHT,
    backgroundColor: colors.$footerBackgroundColor,
  },
  button: { flex: 1, height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.$appMainColor },
  addTest: {
    width: ADD_TEST_DIAMETER,
    height: ADD_TEST_DIAMETER,
    borderRadius: ADD_TEST_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.$appMainColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
});
