/**
 * @jest-environment jsdom
 */
import type { FocusMoves } from './focus.types';

// jsdom lays nothing out: an element counts as drawn unless it sits in a [hidden] part, as
// a screen that the browser does not show does.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    // `closest` also matches the element itself, so a hidden element and everything inside it have
    // no boxes. One empty object is enough to make the list non-empty. `this` is the element asked
    // about, which an arrow function would not receive.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/** A fresh copy of the module: it remembers the last focused control from its start. */
function freshFocusMoves(): FocusMoves {
  let moves: FocusMoves | undefined;
  jest.isolateModules(() => {
    moves = (jest.requireActual('./focus.web') as { focusMoves: FocusMoves }).focusMoves;
  });
  return moves!;
}

/**
 * `under` plays the covered screen and `screen` the one that shows. The tab bar is inside the app
 * root but outside both, and the dialog is outside the root; the cases below depend on these
 * places.
 */
const PAGE = `
  <div id="pages">
    <div id="under"><button id="opener">Open</button><input id="password" aria-label="Password"></div>
    <div id="screen"><h1 id="title">Vote</h1><button id="filter">Filter</button><input id="search"></div>
    <div role="tablist"><div role="tab" tabindex="0" aria-selected="true" id="chosenTab">Vote</div></div>
  </div>
  <div role="dialog" aria-modal="true"><button id="ok">OK</button></div>`;

const byId = (id: string) => document.getElementById(id)!;
/**
 * A document without a focused element reports its body as active, which reads here as 'nothing'.
 */
const focused = () => (document.activeElement === document.body ? 'nothing' : document.activeElement?.id);

let moves: FocusMoves;
// The page must exist before its root can be marked, and the fresh copy carries over no focus
// memory from the test before.
beforeEach(() => {
  document.body.innerHTML = PAGE;
  moves = freshFocusMoves();
  moves.markAppRoot(byId('pages'));
});

describe('where the focus goes when a screen shows', () => {
  // Builds the call from ids; a null id is passed on as null, so a case can leave out the title or
  // the remembered control.
  const shown = (heading: string | null, remembered: string | null = null) =>
    moves.focusShownScreen({
      container: byId('screen'),
      heading: heading && byId(heading),
      remembered: remembered && byId(remembered),
    });

  it.each<[string, () => void, string | undefined]>([
    [
      'to the title when the control that opened the screen is no longer drawn',
      () => {
        // The focus has to have been somewhere first: as the last case shows, a page where nothing
        // has held it gets no focus moved.
        byId('opener').focus();
        byId('under').hidden = true;
        shown('title');
      },
      'title',
    ],
    [
      'back to the control that opened the screen over it',
      () => {
        byId('opener').focus();
        byId('opener').blur();
        // Both a title and a remembered control are given, and the remembered one wins.
        shown('title', 'filter');
      },
      'filter',
    ],
    [
      'to the title when that control is gone',
      () => {
        byId('opener').focus();
        byId('filter').remove();
        byId('under').hidden = true;
        shown('title', null);
      },
      'title',
    ],
    [
      'to the first control of a screen without a title',
      () => {
        byId('opener').focus();
        byId('under').hidden = true;
        // With neither a title nor a remembered control, the container's first control is taken:
        // `filter` stands before `search`.
        shown(null);
      },
      'filter',
    ],
    [
      'nowhere else while it is on the tab the member chose',
      () => {
        // The tab lies outside the container but is still drawn, so the focus stays there although
        // a title is given.
        byId('chosenTab').focus();
        shown('title');
      },
      'chosenTab',
    ],
    [
      'nowhere else while the screen took it itself',
      () => {
        byId('search').focus();
        shown('title');
      },
      'search',
    ],
    [
      'nowhere else while a dialog holds it',
      () => {
        byId('opener').focus();
        // The dialog's button takes the focus last, and the screen showing behind it must not pull
        // it away.
        byId('ok').focus();
        shown('title');
      },
      'ok',
    ],
    ['nowhere when nothing has had it since the page loaded', () => shown('title'), 'nothing'],
  ])('%s', (_, act, expected) => {
    act();
    expect(focused()).toBe(expected);
  });

  it('lets the title take the focus without putting it in the Tab order', () => {
    byId('opener').focus();
    byId('under').hidden = true;
    shown('title');
    // A tabindex of -1 lets a script focus the heading while the Tab key passes it by.
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });
});

describe('giving the focus back', () => {
  it('returns it to a field that had lost it before a dialog opened (Enter blurs it to send)', () => {
    byId('password').focus();
    byId('password').blur();
    // After the blur the document has no focused control, so this answer can come only from the
    // module's own memory.
    const opener = moves.lastFocusedControl();
    byId('ok').focus();
    // Removing the focused button leaves the focus on nothing, the state in which it may be given
    // back.
    byId('ok').remove();
    moves.giveFocusBack(opener);
    expect(focused()).toBe('password');
  });

  it.each<[string, () => void, string]>([
    ['another control that shows has it', () => byId('filter').focus(), 'filter'],
    ['the control is no longer drawn', () => (byId('under').hidden = true), 'nothing'],
    ['the control is out of reach', () => byId('under').setAttribute('inert', ''), 'nothing'],
  ])('leaves it alone when %s', (_, change, expected) => {
    byId('opener').focus();
    byId('opener').blur();
    // Read before the change, so that focusing `filter` in the first case cannot alter which
    // control is handed back.
    const opener = moves.lastFocusedControl();
    change();
    moves.giveFocusBack(opener);
    expect(focused()).toBe(expected);
  });

  it('finds a screen\'s own last control after the screen opened over it took the focus', () => {
    byId('opener').focus();
    byId('filter').focus();
    // The memory is kept per container: `under` still answers `opener` although `filter` took the
    // focus later.
    expect([moves.lastFocusedControlIn(byId('under')), moves.lastFocusedControlIn(byId('screen'))]).toEqual([
      byId('opener'),
      byId('filter'),
    ]);
  });

  it('does not count a dialog\'s own controls as the page\'s', () => {
    byId('opener').focus();
    // `ok` sits outside the element given to `markAppRoot`, so focusing it does not replace
    // `opener` as the last control.
    byId('ok').focus();
    expect(moves.lastFocusedControl()).toBe(byId('opener'));
  });
});

describe('a busy overlay over part of the page', () => {
  it('takes what it covers out of reach and hands back only that, with the focus', () => {
    const screen = byId('screen');
    // `already` is inert before the overlay comes, to show that uncovering undoes only what
    // covering did. Both new elements become siblings of the screen's controls.
    screen.insertAdjacentHTML('beforeend', '<div id="already" inert></div><div id="overlay"></div>');
    byId('filter').focus();

    const uncover = moves.coverSiblings(byId('overlay'));
    // Reads the children anew at each call, so the same helper shows the state while covered and
    // after.
    const inert = () => Array.from(screen.children).map((child) => [child.id || child.tagName, child.hasAttribute('inert')]);
    expect(inert()).toEqual([
      ['title', true],
      ['filter', true],
      ['search', true],
      ['already', true],
      ['overlay', false],
    ]);

    // Leaves the focus on nothing, so the last check proves that uncovering brought it back.
    byId('filter').blur();
    uncover();
    expect(inert()).toEqual([
      ['title', false],
      ['filter', false],
      ['search', false],
      ['already', true],
      ['overlay', false],
    ]);
    expect(focused()).toBe('filter');
  });
});
