/**
 * @jest-environment jsdom
 */
import React, { type ReactElement } from 'react';

import AppHeader from './AppHeader';
import CheckBox from './CheckBox';
import CheckBoxButtonGroup from './CheckBoxButtonGroup';
import MyTestCard from './MyTestCard';
import RadioButtonGroup from './RadioButtonGroup';
import TestStatChart from './TestStatChart';
import TileWrapper, { Tile } from './TileWrapper';
import MessageList from '../screens/PersonalMessage/MessageList';
import { testRecord } from '../state/tests/__fixtures__/testRecord';

// Drawn the way the browser build draws them: react-native-web shows only the ARIA
// attributes to assistive technology (it drops `accessibilityState`).
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The glyph font and the picture view play no part in the states.
jest.mock('./Icon', () => ({ __esModule: true, default: () => null }));
// The views import this as a default export, so the factory has to return the `__esModule` and
// `default` shape.
jest.mock('./Image', () => ({ __esModule: true, default: () => null }));
// A named export, which needs no `default` wrapper.
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

/** The element with the given label or test id, as the browser gets it. */
function drawn(view: ReactElement, label: string): Element {
  // Static markup runs no effects and attaches no handlers, so the tests see just the first
  // drawing. Writing it into the body replaces what an earlier call drew and lets selectors query
  // it.
  document.body.innerHTML = renderToStaticMarkup(view);
  // The label goes into the selector unescaped, so it must not contain a double quote. When
  // several elements match, the first in document order is taken.
  const element = document.body.querySelector(`[aria-label="${label}"], [data-testid="${label}"]`);
  if (!element) throw new Error(`nothing labelled ${label} in ${document.body.innerHTML}`);
  return element;
}

// The browser build's own renderer, as the web export draws the views (untyped in this app).
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (view: ReactElement) => string }>(
  'react-dom/server.node',
);

// jest-expo's lazy `fetch` of the window warns when first read outside a phone; read it here,
// quietly, rather than have the environment's teardown read it after the tests.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  // Restored at once, so warnings raised by the tests themselves still reach the console.
  warn.mockRestore();
});

const nothing = () => undefined;
/**
 * A promise that stays pending. Its `never` result fits whatever type of promise the card's prop
 * expects.
 */
const never = () => new Promise<never>(() => undefined);
const CATEGORIES = ['Dating', 'Photography', 'Social'];
/**
 * The radio rows pass the chosen value in upper case: `FEMALE` must check the option drawn as
 * `Female`, and leave `Male` unchecked.
 */
const GENDERS = ['Any', 'Male', 'Female'];

describe('state shown to assistive technology in the browser', () => {
  // Each row holds the test's name, a function that builds the view, the label or test id to find,
  // and the attributes expected on that element. A null value means the attribute must be absent,
  // since `getAttribute` returns null for a missing one; so a control that works may not carry
  // `aria-disabled` at all, not even as `false`. The views are functions, so each is built inside
  // its own test.
  it.each<[string, () => ReactElement, string, Record<string, string | null>]>([
    ['a ticked check box', () => <CheckBox isChecked text="Anonymous" />, 'Anonymous', { role: 'checkbox', 'aria-checked': 'true' }],
    ['an empty check box', () => <CheckBox text="Anonymous" />, 'Anonymous', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a disabled check box', () => <CheckBox disabled text="Locked" />, 'Locked', { 'aria-disabled': 'true' }],
    [
      'a chosen option of several',
      () => <CheckBoxButtonGroup options={CATEGORIES} selectedValues={['Social']} onSelect={nothing} />,
      'Social',
      { role: 'checkbox', 'aria-checked': 'true' },
    ],
    [
      'an unchosen option of several',
      () => <CheckBoxButtonGroup options={CATEGORIES} selectedValues={['Social']} onSelect={nothing} />,
      'Dating',
      { role: 'checkbox', 'aria-checked': 'false' },
    ],
    [
      'the chosen radio option',
      () => <RadioButtonGroup options={GENDERS} selectedValue="FEMALE" onSelect={nothing} />,
      'Female',
      { role: 'radio', 'aria-checked': 'true' },
    ],
    [
      'an unchosen radio option',
      () => <RadioButtonGroup options={GENDERS} selectedValue="FEMALE" onSelect={nothing} />,
      'Male',
      { role: 'radio', 'aria-checked': 'false' },
    ],
    [
      'the radio group',
      () => <RadioButtonGroup text="Gender" options={GENDERS} selectedValue="ANY" onSelect={nothing} />,
      'Gender',
      { role: 'radiogroup' },
    ],
    ['a removable tile', () => <Tile title="Chile" />, 'Remove Chile X', { role: 'button', 'aria-disabled': null }],
    [
      'a tile box that opens a choice',
      () => <TileWrapper titles={[{ name: 'Chile' }]} disableTileClick accessibilityLabel="Country" />,
      'Country Chile',
      { role: 'button' },
    ],
    ['a header button with nothing on it', () => <AppHeader rightIconText="Save" />, 'app-header-left', { 'aria-disabled': 'true' }],
    ['a header button with a text', () => <AppHeader rightIconText="Save" />, 'Save', { role: 'button', 'aria-disabled': null }],
  ])('%s', (_, view, label, attributes) => {
    const element = drawn(view(), label);
    // Comparing pairs makes a failure name its attribute: `['aria-checked', 'false']` against
    // `['aria-checked', 'true']` says more than two bare values.
    for (const [name, value] of Object.entries(attributes)) expect([name, element.getAttribute(name)]).toEqual([name, value]);
  });

  // The last entry is the tag expected. The level is read from the tag: `h1` for level 1, `h2` for
  // level 2.
  it.each<[string, () => ReactElement, string]>([
    ['the screen title as level 1', () => <AppHeader title="My Tests" />, 'h1'],
    ['a chart title as level 2', () => <TestStatChart title="Overall" chartData={[]} />, 'h2'],
  ])('draws %s', (_, view, tag) => {
    document.body.innerHTML = renderToStaticMarkup(view());
    const headings = Array.from(document.body.querySelectorAll('[role="heading"]'));
    // Comparing the whole list also fails the test when a view draws a second heading, or none.
    expect(headings.map((heading) => heading.tagName.toLowerCase())).toEqual([tag]);
  });

  // The label is tested as much as the role, because `drawn` throws when no element bears it. The
  // card is given a record with no votes, which is why its result line reads `Result: N/A`.
  it.each<[string, () => ReactElement, string, string]>([
    [
      "a test card's result line, which opens the test",
      () => (
        <MyTestCard data={testRecord(3, { votes: [] })} onClick={nothing} onDelete={nothing} onToggleActive={never} />
      ),
      'Result: N/A',
      'button',
    ],
    ["the conversation's messages, which scroll by keyboard", () => <MessageList messages={[]} loggedInUserId={1} />, 'Messages', 'region'],
  ])('names %s and gives it a role', (_, view, label, role) => {
    expect(drawn(view(), label).getAttribute('role')).toBe(role);
  });

  it('leaves no Tab stop without a role on a test card', () => {
    document.body.innerHTML = renderToStaticMarkup(
      <MyTestCard data={testRecord(3, { votes: [] })} onClick={nothing} onDelete={nothing} onToggleActive={never} />,
    );
    // `tabindex="0"` puts an element in the Tab order. A stop without a role leaves a screen
    // reader nothing to say about what it does.
    const stops = Array.from(document.body.querySelectorAll('[tabindex="0"]'));
    // Native buttons, inputs and links have a role by their tag, so they pass without the
    // attribute. What the filter leaves are the offending elements, and the empty list expected
    // means there are none.
    expect(stops.filter((stop) => !stop.getAttribute('role') && !['BUTTON', 'INPUT', 'A'].includes(stop.tagName))).toEqual([]);
  });

  it('leaves the box inside an option of several to the option', () => {
    const option = drawn(<CheckBoxButtonGroup options={['Dating']} selectedValues={[]} onSelect={nothing} />, 'Dating');
    // `querySelector` looks at descendants, not at the option itself, whose own check box role is
    // therefore not matched. A role or a `tabindex` on the inner box would make a second control
    // out of one choice. Any `tabindex` counts here, even `-1`.
    expect(option.querySelector('[role="checkbox"], [tabindex]')).toBeNull();
  });

  // The last entry lists the labels of the controls that may remain, in document order; an empty
  // list means the view must draw no control whatever.
  it.each<[string, () => ReactElement, string[]]>([
    ['a disabled tile', () => <Tile title="Chile" disabled />, []],
    ['a box that takes no presses', () => <TileWrapper emptyMessage="No countries" disableContainerClick />, []],
    // a button cannot hold buttons: with removable tiles, only the tiles are controls
    ['a box of removable tiles', () => <TileWrapper titles={[{ name: 'Chile' }]} onContainerClick={nothing} />, ['Remove Chile X']],
  ])('draws %s with no control of its own', (_, view, controls) => {
    document.body.innerHTML = renderToStaticMarkup(view());
    // An element that matches several parts of the selector, such as a `button` with a `tabindex`,
    // is still found once, so the list has one entry for each control.
    const found = Array.from(document.body.querySelectorAll('button, [role="button"], [tabindex="0"]'));
    // A control without a label shows up as null in the list, so an unnamed one fails the test as
    // well.
    expect(found.map((element) => element.getAttribute('aria-label'))).toEqual(controls);
  });
});
