/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act } from 'react';
import { Pressable, Text } from 'react-native';

import AppHeader from '../components/AppHeader';
import { drawInBrowser, labelled } from '../components/testing/drawInBrowser';
import ReachableScreen, { type ReachableScreenProps } from './ReachableScreen';

// Jest lifts these mocks above the imports, so the components below draw real DOM elements through
// react-native-web, with the web variants of the reach and focus modules.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../components/OutOfReach/reachProps', () => jest.requireActual('../components/OutOfReach/reachProps.web'));
jest.mock('../platform/focus', () => jest.requireActual('../platform/focus.web'));
jest.mock('../components/Icon', () => ({ __esModule: true, default: () => null }));
jest.mock('../components/Image', () => ({ __esModule: true, default: () => null }));

// jsdom lays nothing out: what the browser does not show sits in a [hidden] part here.
beforeAll(() => {
  // jsdom gives every element an empty list, which would make all of them look hidden. Here an
  // element has one box unless it or an ancestor carries the hidden attribute.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

type Listener = () => void;

/**
 * A tab holding a stack of two screens, List and Details, as the navigators drive them: the
 * focus and blur events, the stack's state, and which screen the browser shows.
 */
function tabWithStack() {
  // The stack and the tab flag are plain variables, not React state: changing them draws nothing
  // until change calls redraw.
  let stack = ['List'];
  let tabShown = true;
  const listeners = new Map<string, { focus: Set<Listener>; blur: Set<Listener> }>();
  // Makes the listener sets on first use, so events can be sent to a screen that has not
  // subscribed.
  const on = (key: string) => {
    if (!listeners.has(key)) listeners.set(key, { focus: new Set(), blur: new Set() });
    return listeners.get(key)!;
  };
  const top = () => stack[stack.length - 1];
  // Undefined while another tab is shown, so then no screen of this stack counts as focused, not
  // even the top one.
  const focusedKey = () => (tabShown ? top() : undefined);
  const made = new Map<string, ReachableScreenProps['navigation']>();
  const navigationOf = (key: string) => {
    // Each screen keeps one navigation object across redraws, as effects that depend on it would
    // otherwise run again at every redraw.
    if (!made.has(key)) made.set(key, makeNavigation(key));
    return made.get(key)!;
  };
  const makeNavigation = (key: string) =>
    ({
      isFocused: () => focusedKey() === key,
      // With List and Details on the stack the index is 1 and the routes hold both keys, which
      // tells a covered screen from one whose tab is merely hidden.
      getState: () => ({ index: stack.length - 1, routes: stack.map((entry) => ({ key: entry })) }),
      addListener: (type: 'focus' | 'blur', listener: Listener) => {
        on(key)[type].add(listener);
        return () => on(key)[type].delete(listener);
      },
    }) as ReachableScreenProps['navigation'] & { addListener: unknown };

  function Screen({ name, children }: { name: string; children: React.ReactNode }) {
    const navigation = navigationOf(name);
    return (
      // the browser shows only the top of the stack, and only while its tab is chosen
      <div hidden={focusedKey() !== name}>
        <NavigationContext.Provider value={navigation as never}>
          <ReachableScreen navigation={navigation} route={{ key: name }}>
            {children}
          </ReachableScreen>
        </NavigationContext.Provider>
      </div>
    );
  }

  function App() {
    return (
      <>
        <Screen name="List">
          <AppHeader title="List" />
          <Pressable role="button" accessibilityLabel="Open details" onPress={() => undefined}>
            <Text>Open details</Text>
          </Pressable>
        </Screen>
        {stack.includes('Details') && (
          <Screen name="Details">
            <AppHeader title="Details" leftIconName="rvl-left" />
          </Screen>
        )}
        <div role="tab" tabIndex={0} aria-selected={tabShown} aria-label="This tab" />
      </>
    );
  }

  const drawn = drawInBrowser(<App />);
  // Plays one navigation step in a fixed order: change the variables, redraw, drop the focus from
  // a hidden control, then send the events. The focused key is read before and after the update,
  // so the events go out only if it changed.
  const change = (update: () => void) => {
    const before = focusedKey();
    update();
    const after = focusedKey();
    drawn.redraw(<App />);
    // the browser takes the focus away from a control it no longer shows
    const holder = document.activeElement as HTMLElement | null;
    // jsdom leaves the focus on a control inside a hidden part, so the blur is done by hand,
    // before the focus listeners run and can look at where the focus is.
    if (holder?.closest('[hidden]')) act(() => holder.blur());
    act(() => {
      // Blur goes out before focus. Opening Details blurs List and focuses Details; leaving the
      // tab has no screen after it, so List gets its blur and nothing gets a focus.
      if (before && before !== after) on(before).blur.forEach((listener) => listener());
      if (after && before !== after) on(after).focus.forEach((listener) => listener());
    });
  };
  return {
    drawn,
    push: () => change(() => (stack = [...stack, 'Details'])),
    back: () => change(() => (stack = stack.slice(0, -1))),
    leaveTab: () => change(() => (tabShown = false)),
    returnToTab: () => change(() => (tabShown = true)),
  };
}

const inReach = (name: string) => labelled(name).closest('[inert]') === null;
/**
 * A heading has no label of its own, so its text is the answer; a labelled control answers with
 * its label.
 */
const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

/**
 * Kept outside the tests so that afterEach can unmount the tree, even after a failed check.
 */
let app: ReturnType<typeof tabWithStack> | undefined;
afterEach(() => app?.drawn.unmount());

describe('screens in the browser', () => {
  it('takes a screen out of reach under the one opened over it, with the focus on the new title', () => {
    app = tabWithStack();
    // The opener takes the focus first, as a press in the browser would leave it, so the step
    // starts from a control that is about to be hidden.
    act(() => labelled('Open details').focus());
    app.push();
    expect([inReach('Open details'), inReach('Back')]).toEqual([false, true]);
    expect(focused()).toBe('Details');
    expect(document.activeElement?.tagName).toBe('H1');
  });

  it('gives the focus back to the control that opened the screen over it when that one closes', () => {
    app = tabWithStack();
    act(() => labelled('Open details').focus());
    app.push();
    app.back();
    expect(inReach('Open details')).toBe(true);
    expect(focused()).toBe('Open details');
  });

  it('keeps another tab\'s screen out of reach, and starts at the title when the screen shows again', () => {
    app = tabWithStack();
    act(() => labelled('Open details').focus());
    app.leaveTab();
    expect(inReach('Open details')).toBe(false);
    app.returnToTab();
    expect(inReach('Open details')).toBe(true);
    // After a tab change the focus lands on the title, unlike after going back in the stack, where
    // it returns to the opener.
    expect(focused()).toBe('List');
  });

  it('leaves the focus on the tab the member chose', () => {
    app = tabWithStack();
    act(() => labelled('Open details').focus());
    app.leaveTab();
    // The focus is moved to the tab before the screen shows again, so returning finds it on a
    // visible control and must not pull it to the title.
    act(() => labelled('This tab').focus());
    app.returnToTab();
    expect(focused()).toBe('This tab');
  });
});
