/*
 * Drives the top-level stack, the tabs and the tab stacks through goTo and the footer buttons, and
 * checks which screens are built, kept, closed and focused. The screens are stubs that write to
 * three shared records: names built, names closed, and the navigation last handed to a route.
 * Tests look navigation up in that last record, so a route must have been drawn once before
 * anything can be sent from it. The records are emptied before each test, so counts start from
 * nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TestRecord } from '../state/tests/types';
import { goTo } from './goTo';
import MainRoutes from './MainRoutes';

type Nav = NavigationProp<ParamListBase>;

// Every screen of the registry is replaced by a stub that records when it is built and
// closed, and keeps the navigation it was handed, keyed by "route name".
const mockBuilt: string[] = [];
const mockClosed: string[] = [];
/**
 * Two tabs can hold a route of the same name, such as Profile. They share one entry here, and the
 * stub rendered last wins.
 */
const mockNav: Record<string, Nav> = {};

// Jest lifts this call above the imports, so the factory loads its own React and may refer only to
// outer variables whose names start with "mock". The stubs touch those records when they render,
// by which time the constants exist.
jest.mock('./screens', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SCREEN_NAMES } = jest.requireActual<typeof import('./screenNames')>('./screenNames');
  const screens: Record<string, React.ComponentType<{ navigation: Nav; route: { name: string } }>> = {};
  for (const name of SCREEN_NAMES as readonly string[]) {
    screens[name] = function Stub({ navigation, route }) {
      mockNav[route.name] = navigation;
      // The empty dependency list ties the effect to mounting and unmounting, so rendering a stub
      // again adds no second entry.
      React.useEffect(() => {
        // Records the screen's name, not the route's: route AllMyTests is recorded as MyTests,
        // while its navigation is kept under AllMyTests.
        mockBuilt.push(name);
        return () => {
          mockClosed.push(name);
        };
      }, []);
      return React.createElement(Text, null, `${name} at ${route.name}`);
    };
  }
  return { screens };
});

/**
 * An entry outlives the closing of its screen, so finding one proves only that the route was drawn
 * during this test.
 */
function nav(route: string): Nav {
  const found = mockNav[route];
  if (!found) throw new Error(`no screen was built for route ${route}`);
  return found;
}

/** Route names of the top-level stack, bottom first. */
function topLevelRoutes(): string[] {
  // Login is the initial route, so its navigation exists in any test that has waited for it. The
  // loop climbs to the outermost navigator whatever the depth; Login has no parent, so it ends at
  // once.
  let navigation: Nav = nav('Login');
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) navigation = parent;
  return navigation.getState().routes.map((r) => r.name);
}

type Rendered = ReturnType<typeof screen.toJSON>;

/** The native screens in the tree, as react-native-screens gets them. */
function nativeScreens(node: Rendered): { props: Record<string, unknown> }[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(nativeScreens);
  const own = node.type === 'RNSScreen' ? [node] : [];
  // A node comes before its descendants and siblings keep their order, so screens lower in a stack
  // are listed first.
  return [...own, ...(node.children ?? []).flatMap((child) => nativeScreens(child as Rendered))];
}

/** The native header settings of every stack screen in the tree, as react-native-screens gets them. */
function headerConfigs(node: Rendered): { props: Record<string, unknown> }[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(headerConfigs);
  const own = node.type === 'RNSScreenStackHeaderConfig' ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => headerConfigs(child as Rendered))];
}

/** Runs a navigation call and lets the views settle (the tab view clears old tabs on a timer). */
async function step(action: () => void) {
  act(action);
  // Waits on a real timer inside act, so state updates made by timers in that time are applied
  // before the test goes on. With fake timers this promise would hang until they were advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** Presses a footer button and lets the views settle. */
async function pressTab(label: string) {
  await step(() => fireEvent.press(screen.getByLabelText(label)));
}

// Tabs and their first routes share names ("Vote" inside "Vote"); routes are named so on
// purpose, and the navigator's development warning about it is muted here.
const warn = console.warn;
beforeAll(() => {
  // The mock forwards to the function saved above; calling console.warn here instead would call
  // the mock itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * Leaves Login and Home in the top stack with the My Tests tab selected. Only Login and AllMyTests
 * have navigation by then, so another tab must be opened before nav can find its routes.
 */
async function startAtHome() {
  render(<MainRoutes />);
  await screen.findByText('Login at Login');
  await step(() => goTo(nav('Login'), 'Home'));
  await screen.findByText('MyTests at AllMyTests');
}

beforeEach(() => {
  // The stubs hold on to these same arrays, so they are emptied in place. Doing it before a test
  // also drops names added when the previous test's tree was unmounted.
  mockBuilt.length = 0;
  mockClosed.length = 0;
  for (const key of Object.keys(mockNav)) delete mockNav[key];
});

describe('lazy building of screens', () => {
  it('opens on Login and builds no tab screen', async () => {
    render(<MainRoutes />);
    expect(await screen.findByText('Login at Login')).toBeOnTheScreen();
    expect(mockBuilt).toEqual(['Login']);
    // The label belongs to a footer button, so its absence shows that Home itself has not been
    // drawn.
    expect(screen.queryByLabelText('My Tests')).toBeNull();
  });

  it('opening Home builds only the first tab', async () => {
    await startAtHome();
    expect(mockBuilt).toEqual(['Login', 'MyTests']);
    expect(topLevelRoutes()).toEqual(['Login', 'Home']);
  });

  it('pressing Vote twice builds the vote screen once and keeps its stack', async () => {
    await startAtHome();
    await pressTab('Vote');
    await screen.findByText('Vote at Vote');
    await step(() => goTo(nav('Vote'), 'VoteFilter'));
    await screen.findByText('VotingFilter at VoteFilter');

    await pressTab('Vote');
    expect(mockBuilt.filter((s) => s === 'Vote')).toHaveLength(1);
    // The second press must not take the stack back to its first route: the filter is still the
    // focused screen.
    expect(nav('VoteFilter').isFocused()).toBe(true);
    expect(mockClosed).toEqual([]);
  });
});

describe('stack settings', () => {
  it('draws no platform header bar: every screen draws its own', async () => {
    await startAtHome();
    await step(() => goTo(nav('AllMyTests'), 'TestDetails', { testIndex: 0 }));
    await screen.findByText('TestDetails at TestDetails');
    const headers = headerConfigs(screen.toJSON());
    // Login, Home, and AllMyTests and TestDetails in the My Tests stack.
    expect(headers).toHaveLength(4);
    expect(headers.map((h) => h.props.hidden)).toEqual([true, true, true, true]);
  });

  it.each([
    ['Home', false],
    ['SearchAhead', true],
    ['ForgotPassword', true],
    ['ChangePassword', true],
    ['EnterOTP', false],
  ] as const)('top-level route %s: swipe back %s', async (route, swipeBack) => {
    render(<MainRoutes />);
    await screen.findByText('Login at Login');
    await step(() => goTo(nav('Login'), route));
    // A screen id is the route's key, which begins with the route name and a hyphen, so splitting
    // at the first hyphen gives the name back. The filter drops the screens nested in Home, which
    // would otherwise join the list in the first case.
    const gestures = nativeScreens(screen.toJSON())
      .filter((s) => String(s.props.screenId).startsWith(`${route}-`) || String(s.props.screenId).startsWith('Login-'))
      .map((s) => [String(s.props.screenId).split('-')[0], s.props.gestureEnabled]);
    expect(gestures).toEqual([
      ['Login', false],
      [route, swipeBack],
    ]);
  });
});

describe('tab stacks', () => {
  it.each([
    ['My Tests', 'AllMyTests', ['AllMyTests', 'TestDetails', 'EditTest', 'SearchAhead', 'PersonalMessage', 'AllChats', 'Profile', 'ProfileEdit']],
    ['Vote', 'Vote', ['Vote', 'VoteFilter', 'Profile', 'ProfileEdit', 'PersonalMessage', 'AllChats', 'UsersContainer']],
    ['Add Test', 'AddTest', ['AddTest', 'SearchAhead']],
    ['Discover', 'Discover', ['Discover', 'Profile', 'ProfileEdit', 'UsersContainer', 'DiscoverFilter', 'SearchAhead', 'TestDetails', 'PersonalMessage', 'AllChats']],
    ['Dashboard', 'Dashboard', ['Dashboard', 'Profile', 'ProfileEdit', 'UsersContainer', 'BugReport', 'PersonalMessage', 'AllChats']],
  ])('the %s tab opens on %s and holds its routes in order', async (label, first, routes) => {
    await startAtHome();
    // My Tests is already selected after startAtHome.
    if (label !== 'My Tests') await pressTab(label);
    // The screen's name may differ from the route's, as in "MyTests at AllMyTests", so only the
    // ending is matched.
    await screen.findByText(new RegExp(` at ${first}$`));
    // routeNames lists the routes a stack declares, opened or not; the first one is also where the
    // tab opens.
    expect(nav(first).getState().routeNames).toEqual(routes);
  });
});

describe('going to a route by name', () => {
  it('from Profile inside Discover, going to Login closes Home entirely', async () => {
    await startAtHome();
    await pressTab('Discover');
    await screen.findByText('Discover at Discover');
    await step(() => goTo(nav('Discover'), 'Profile', { id: 7 }));
    await screen.findByText('Profile at Profile');

    // The Discover stack and the tabs have no Login, so the call rises to the top stack, which
    // goes back to the Login it already holds.
    await step(() => goTo(nav('Profile'), 'Login'));
    expect(topLevelRoutes()).toEqual(['Login']);
    // Sorted because the order of unmounting does not matter here. Login is not among the closed
    // names, so it was kept and not rebuilt.
    expect(mockClosed.sort()).toEqual(['Discover', 'MyTests', 'Profile']);
    expect(screen.queryByLabelText('Discover')).toBeNull();
    expect(nav('Login').isFocused()).toBe(true);
  });

  // SearchAhead is both a top-level route and a route of several tab stacks; where the call starts
  // decides which one opens.
  it('SearchAhead from Login is the top-level route', async () => {
    render(<MainRoutes />);
    await screen.findByText('Login at Login');
    await step(() => goTo(nav('Login'), 'SearchAhead'));
    await screen.findByText('SearchAhead at SearchAhead');
    expect(topLevelRoutes()).toEqual(['Login', 'SearchAhead']);
    expect(nav('SearchAhead').getParent()).toBeUndefined();
  });

  it('SearchAhead from the discover filter stays in the Discover tab and goes back to the filter', async () => {
    await startAtHome();
    await pressTab('Discover');
    await screen.findByText('Discover at Discover');
    await step(() => goTo(nav('Discover'), 'DiscoverFilter'));
    await screen.findByText('DiscoverFilter at DiscoverFilter');
    await step(() => goTo(nav('DiscoverFilter'), 'SearchAhead'));
    await screen.findByText('SearchAhead at SearchAhead');

    expect(topLevelRoutes()).toEqual(['Login', 'Home']);
    expect(nav('SearchAhead').getState().routes.map((r) => r.name)).toEqual([
      'Discover',
      'DiscoverFilter',
      'SearchAhead',
    ]);
    await step(() => nav('SearchAhead').goBack());
    expect(nav('DiscoverFilter').isFocused()).toBe(true);
  });

  // AddTest names a tab and that tab's first route. The My Tests stack has neither, so the
  // enclosing tab navigator answers and switches tabs.
  it('going to AddTest from My Tests selects the Add Test tab', async () => {
    await startAtHome();
    await step(() => goTo(nav('AllMyTests'), 'AddTest'));
    await screen.findByText('AddTest at AddTest');
    expect(screen.getByLabelText('Add Test')).toBeSelected();
    expect(nav('AllMyTests').isFocused()).toBe(false);
  });

  it('going to Home from a top-level screen returns to the tabs as they were left', async () => {
    await startAtHome();
    await pressTab('Vote');
    await screen.findByText('Vote at Vote');
    await step(() => goTo(nav('Vote'), 'EnterOTP'));
    await screen.findByText('EnterOTP at EnterOTP');
    expect(topLevelRoutes()).toEqual(['Login', 'Home', 'EnterOTP']);

    await step(() => goTo(nav('EnterOTP'), 'Home'));
    expect(topLevelRoutes()).toEqual(['Login', 'Home']);
    expect(nav('Vote').isFocused()).toBe(true);
    // A single build shows that Home stayed mounted under EnterOTP and was not made anew on
    // return.
    expect(mockBuilt.filter((s) => s === 'Vote')).toHaveLength(1);
  });

  it('going back to a route already in the stack closes the screens above it', async () => {
    await startAtHome();
    await step(() => goTo(nav('AllMyTests'), 'TestDetails', { testIndex: 0 }));
    await screen.findByText('TestDetails at TestDetails');
    await step(() => goTo(nav('TestDetails'), 'Profile', { id: 7 }));
    await screen.findByText('Profile at Profile');
    await step(() => goTo(nav('Profile'), 'AllMyTests'));
    // Both TestDetails and Profile are gone, and no second AllMyTests was pushed on top of them.
    expect(nav('AllMyTests').getState().routes.map((r) => r.name)).toEqual(['AllMyTests']);
  });

  // The stub screens read no parameters: the test record only has to be one by its type.
  const editedTest = { id: 3 } as TestRecord;
  // Each row gives the tab, the route, the screen it shows and its own goTo call, since the
  // parameters goTo accepts depend on the literal route name.
  it.each([
    ['MyTests', 'EditTest', 'AddTest', (from: Nav) => goTo(from, 'EditTest', { testData: editedTest, editing: true })],
    ['MyTests', 'AllChats', 'Chats', (from: Nav) => goTo(from, 'AllChats')],
    ['Vote', 'VoteFilter', 'VotingFilter', (from: Nav) => goTo(from, 'VoteFilter')],
    ['Vote', 'UsersContainer', 'Users', (from: Nav) => goTo(from, 'UsersContainer', { title: 'Fans' })],
    ['Dashboard', 'BugReport', 'BugReport', (from: Nav) => goTo(from, 'BugReport')],
  ] as const)('in the %s tab, route %s shows the %s screen', async (tab, route, shown, go) => {
    await startAtHome();
    const label = tab === 'MyTests' ? 'My Tests' : tab;
    await pressTab(label);
    const first = tab === 'MyTests' ? 'AllMyTests' : tab;
    await screen.findByText(`${tab} at ${first}`);
    await step(() => go(nav(first)));
    expect(await screen.findByText(`${shown} at ${route}`)).toBeOnTheScreen();
    // The parent of a tab stack's screen is the tab navigator, so the route at its index is the
    // selected tab. This proves the route opened inside the tab and not above it.
    const tabs = nav(route).getParent()?.getState();
    expect(tabs?.routes[tabs.index]?.name).toBe(tab);
  });
});
