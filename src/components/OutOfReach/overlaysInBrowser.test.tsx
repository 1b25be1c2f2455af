/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ActionSheetProvider, useShowSheet } from '../ActionSheet/index.web';
import AlertHost from '../AlertHost/index.web';
import { showAlert } from '../../platform/alert.web';
import { drawInBrowser, labelled, pressKey } from '../testing/drawInBrowser';
import CoveredPages from './CoveredPages';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The font loader's native module is not there in a browser test; nothing here waits for faces.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The browser versions replace the plain paths that the components import, so the real `inert` and
// focus handling are under test.
jest.mock('./reachProps', () => jest.requireActual('./reachProps.web'));
jest.mock('../../platform/focus', () => jest.requireActual('../../platform/focus.web'));

// jsdom lays nothing out; everything in the page counts as drawn.
beforeAll(() => {
  // One empty rectangle is enough to make the list non-empty; jsdom itself returns an empty one
  // for every element.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

/**
 * The positions matter: the cases below expect 1 for "Take a photo" and 2, the cancel index, for
 * Escape.
 */
const MENU = { title: 'Choose a pic', options: ['Choose from library', 'Take a photo', 'Cancel'], cancelButtonIndex: 2 };

function Page({ onSelect }: { onSelect: (index: number | undefined) => void }) {
  const showSheet = useShowSheet();
  return (
    <>
      <TextInput accessibilityLabel="Password" />
      <Pressable role="button" accessibilityLabel="Change image" onPress={() => showSheet(MENU, onSelect)}>
        <Text>Change image</Text>
      </Pressable>
    </>
  );
}

/**
 * `AlertHost` stands beside `CoveredPages`, not in it; inside, an open alert would be put out of
 * reach together with the pages.
 */
function drawApp(onSelect: (index: number | undefined) => void = () => undefined) {
  return drawInBrowser(
    <ActionSheetProvider>
      <CoveredPages>
        <Page onSelect={onSelect} />
      </CoveredPages>
      <AlertHost />
    </ActionSheetProvider>,
  );
}

/**
 * True while the pages are out of reach: the field then has an ancestor marked `inert`.
 */
const pages = () => labelled('Password').closest('[inert]') !== null;
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? 'nothing';

function openMenu() {
  const opener = labelled('Change image');
  // The opener takes the focus first, because `CoveredPages` notes the last focused control when
  // the menu covers it and returns the focus there.
  act(() => opener.focus());
  pressKey(opener, 'Enter');
}

let drawn: ReturnType<typeof drawInBrowser> | undefined;
// Unmounting also closes a dialog that a case left open. The count of open overlays lives in a
// module variable, so a leftover one would keep the next case's pages covered.
afterEach(() => drawn?.unmount());

describe('the picture menu in the browser', () => {
  it('opens as a dialog named by its title, with the focus on its first entry and the page out of reach', () => {
    drawn = drawApp();
    openMenu();
    const dialog = labelled('Choose a pic');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('Choose a pic');
    expect(Array.from(dialog.querySelectorAll('[role="button"]'), (entry) => entry.getAttribute('aria-label'))).toEqual(
      MENU.options,
    );
    expect(focusedName()).toBe('Choose from library');
    expect(pages()).toBe(true);
  });

  // Each `close` is a function so that its target is looked up only after the menu is open, when
  // the focus has moved into the dialog.
  it.each<[string, () => void, number]>([
    ['Escape', () => pressKey(document.activeElement as HTMLElement, 'Escape'), 2],
    ['an entry', () => pressKey(labelled('Take a photo'), 'Enter'), 1],
  ])('closes on %s with that choice, gives the page back and the focus to the control that opened it', (_, close, chosen) => {
    const onSelect = jest.fn();
    drawn = drawApp(onSelect);
    openMenu();
    close();
    // Comparing the whole call list also proves that the choice is reported just once.
    expect(onSelect.mock.calls).toEqual([[chosen]]);
    expect(document.querySelector('[aria-label="Choose a pic"]')).toBeNull();
    expect(pages()).toBe(false);
    expect(focusedName()).toBe('Change image');
  });
});

describe('an alert in the browser', () => {
  it('gives the focus back to a field that Enter had blurred to send the form', () => {
    drawn = drawApp();
    const field = labelled('Password');
    act(() => field.focus());
    // After the blur no control has the focus when the alert opens, so reading the active element
    // at that moment would not be enough; the last focused control must have been remembered.
    act(() => field.blur());
    act(() => showAlert('Password should be at least 4 characters'));
    expect(pages()).toBe(true);
    pressKey(labelled('OK'), 'Enter');
    expect(pages()).toBe(false);
    expect(focusedName()).toBe('Password');
  });
});
