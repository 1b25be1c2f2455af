/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';

import CheckBox from './CheckBox';
import CheckBoxButtonGroup from './CheckBoxButtonGroup';
import MyTestCard from './MyTestCard';
import RadioButtonGroup from './RadioButtonGroup';
import TestDetailTabs from './TestDetailTabs';
import { drawInBrowser, labelled, pressKey } from './testing/drawInBrowser';
import VoteCard from './VoteCard';
import { votable } from './VoteCard/__fixtures__/deck';
import FooterTabs from '../navigation/FooterTabs';
import { testRecord } from '../state/tests/__fixtures__/testRecord';

// Jest lifts these mocks above the imports, so the components load with React Native's browser
// version and draw real page elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The font loader's native module is not there in a browser test; nothing here waits for faces.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The plain module returns empty props; the web one holds the key handling tested here.
jest.mock('./keys/keyProps', () => jest.requireActual('./keys/keyProps.web'));
// Icons, pictures, ads and charts draw nothing, as they play no part in the keys. `__esModule`
// makes the default import resolve to the stub's `default`.
jest.mock('./Icon', () => ({ __esModule: true, default: () => null }));
jest.mock('./Image', () => ({ __esModule: true, default: () => null }));
jest.mock('./ListLargeBannerAd', () => ({ __esModule: true, default: () => null }));
jest.mock('./TestStatChart', () => ({ __esModule: true, default: () => null }));

/**
 * Kept outside the tests so that the page is cleared even when an expectation fails halfway.
 */
let drawn: ReturnType<typeof drawInBrowser> | undefined;
// The `?.` covers a test that fails before it has drawn anything.
afterEach(() => drawn?.unmount());

/**
 * Fills callbacks and navigation methods whose calls are not checked.
 */
const nothing = () => undefined;

/** Each case draws a control that reports its press to `pressed`; the name finds it in the page. */
const CONTROLS: [string, (pressed: jest.Mock) => ReactElement, string, unknown[]][] = [
  ['a check box', (pressed) => <CheckBox text="Anonymous" onPress={() => pressed()} />, 'Anonymous', []],
  [
    'a radio option',
    (pressed) => <RadioButtonGroup options={['Any', 'Female']} selectedValue="ANY" onSelect={pressed} />,
    'Female',
    ['FEMALE'],
  ],
  [
    'an option of several',
    (pressed) => <CheckBoxButtonGroup options={['Dating', 'Social']} selectedValues={['Social']} onSelect={pressed} />,
    'Dating',
    [['Social', 'Dating']],
  ],
  [
    'a vote answer',
    (pressed) => <VoteCard data={votable(4)} navigation={{ navigate: nothing }} castVote={pressed} />,
    'Kind of',
    [[2], ''],
  ],
  [
    'a footer tab',
    (pressed) => (
      <FooterTabs
        state={{ index: 0, routes: [{ key: 'vote-key', name: 'Vote' }] } as never}
        navigation={{ emit: () => ({ defaultPrevented: false }), navigate: pressed } as never}
      />
    ),
    'Vote',
    ['Vote'],
  ],
];

describe('Space and Enter act on radios, check boxes and tabs in the browser', () => {
  // Each control gives two cases, one per key, so five controls make ten tests.
  it.each(CONTROLS.flatMap(([what, view, name, reported]) => [
    [what, 'Space', ' ', view, name, reported] as const,
    [what, 'Enter', 'Enter', view, name, reported] as const,
  ]))('%s acts on %s', (_, __, key, view, name, reported) => {
    const pressed = jest.fn();
    drawn = drawInBrowser(view(pressed));
    pressKey(labelled(name), key);
    // Comparing the whole call list asks for exactly one call: a key handled both by the added
    // props and by the browser's own click would show up as two. For the vote answer, "Kind of"
    // stands in both criterion rows, and the expected [2] is that of the first.
    expect(pressed.mock.calls).toEqual([reported]);
  });

  it('keeps Space from scrolling the page, and leaves other keys alone', () => {
    const pressed = jest.fn();
    drawn = drawInBrowser(<CheckBox text="Anonymous" onPress={pressed} />);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable for
    // `preventDefault` to have an effect, and must bubble to reach React's listener at the root.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    labelled('Anonymous').dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
    pressKey(labelled('Anonymous'), 'a');
    // The count includes the Space above: its keydown stops the scrolling but does not by itself
    // run the press.
    expect(pressed).toHaveBeenCalledTimes(0);
  });

  it('leaves a disabled check box as it is', () => {
    const pressed = jest.fn();
    drawn = drawInBrowser(<CheckBox text="Locked" disabled onPress={pressed} />);
    // Both keys go to the same box, so the single check below covers the two.
    pressKey(labelled('Locked'), ' ');
    pressKey(labelled('Locked'), 'Enter');
    expect(pressed).not.toHaveBeenCalled();
  });

  it.each([' ', 'Enter'])('switches the result tabs on %p', (key) => {
    drawn = drawInBrowser(<TestDetailTabs testData={{ votes: [], comments: [{ comment: 'sharp' }] as never }} />);
    pressKey(labelled('Comments'), key);
    expect(labelled('Comments').getAttribute('aria-selected')).toBe('true');
    // The comment's text shows that the panel changed along with the tab's selected mark.
    expect(document.body.textContent).toContain('• sharp');
  });

  // The browser's switch is a check box input, which takes Space itself but not Enter.
  it('turns a test off with Enter on its switch', async () => {
    // This promise never settles, so whatever the card shows afterwards does not depend on an
    // answer to the request.
    const activate = jest.fn(() => new Promise(() => undefined));
    const card = testRecord(9, { active: true, testCategory: { categoryName: 'SOCIAL' } });
    drawn = drawInBrowser(
      <MyTestCard data={card} onClick={nothing} onDelete={nothing} onToggleActive={activate} />,
    );
    // The card's switch comes in the frame after its texts.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The label is made from the category, so "SOCIAL" in the record is found as "Social test
    // active".
    pressKey(labelled('Social test active'), 'Enter');
    expect(activate).toHaveBeenCalledTimes(1);
    // With the request still pending, the card must already read "Inactive".
    expect(document.body.textContent).toContain('Inactive');
  });
});
