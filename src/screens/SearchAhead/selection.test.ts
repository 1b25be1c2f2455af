/*
 * Checks the pure selection rules without drawing a screen: what a press on one record and what
 * "select all" make of a given list.
 */
import { ANY_REGION, pressedSelection, selectAllSelection } from './selection';

const AUSTRIA = { id: 1, name: 'Austria' };
const CHILE = { id: 2, name: 'Chile' };
const PERU = { id: 3, name: 'Peru' };

describe('multiple choice', () => {
  // Each row holds the title, the selection before, the pressed record and the selection after.
  // "-ANY-" has no id to match, so the last two rows pass only because a selection of everything
  // is looked for before the ids are compared.
  it.each([
    ['adds a record last', [AUSTRIA, CHILE], PERU, [AUSTRIA, CHILE, PERU]],
    ['removes a chosen record, keeping the order of the rest', [AUSTRIA, CHILE, PERU], CHILE, [AUSTRIA, PERU]],
    ['matches by id, not by name', [AUSTRIA, CHILE], { id: 2, name: 'Chile (renamed)' }, [AUSTRIA]],
    ['empties a selection of everything instead of adding', [ANY_REGION], CHILE, []],
    ['empties it when its "-ANY-" tile is pressed', [ANY_REGION], ANY_REGION, []],
  ])('%s', (_, selection, pressed, expected) => {
    expect(pressedSelection(selection, pressed)).toEqual(expected);
  });

  it.each([
    ['stands for everything when something is chosen', [AUSTRIA, CHILE], [ANY_REGION]],
    ['stands for everything when nothing is chosen', [], [ANY_REGION]],
    ['chooses nothing when everything was chosen', [ANY_REGION], []],
  ])('select all %s', (_, selection, expected) => {
    expect(selectAllSelection(selection)).toEqual(expected);
  });
});
