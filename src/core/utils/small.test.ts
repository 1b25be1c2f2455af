/*
 * Checks the small pure helpers for text, regions and display, mostly through tables of input and
 * expected result. The rows concentrate on edges such as empty, missing or falsy input and the
 * ends of a range. No state is shared between cases, and getRandomInt takes its draw as an
 * argument where an exact result is expected.
 */
import { getFollowIconName, getRandomInt, ifTruthy, showElementIfElseShow } from './display';
import { isAnyRegion, showStateInput } from './regions';
import { addCommentsText, capitalizeText, isPlural } from './text';

describe('text helpers', () => {
  it.each([
    ['dATING', 'Dating'],
    ['male', 'Male'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeText(%p) is "%s"', (text, expected) => {
    expect(capitalizeText(text)).toBe(expected);
  });

  it.each([
    [1, ''],
    [0, 's'],
    [2, 's'],
    [1.5, 's'],
  ])('isPlural(%p) is "%s"', (count, expected) => {
    // Only exactly 1 takes no ending, so 0 and 1.5 count as plural.
    expect(isPlural(count)).toBe(expected);
  });

  it.each([
    [[2, 0], ['funny', 'shy', 'cultured'], 'cultured, funny'],
    [[], ['funny'], ''],
    [[1], ['funny', 'shy'], 'shy'],
    [[0, 7], ['funny'], 'funny'],
  ])('addCommentsText(%p) gives "%s"', (positions, tags, expected) => {
    // Positions [2, 0] give "cultured, funny": the order of the positions wins over that of the
    // tags. Position 7 of a one-tag list reads undefined, which is filtered out before the join
    // and so leaves no stray comma.
    expect(addCommentsText(positions, tags)).toBe(expected);
  });
});

describe('region helpers', () => {
  // The name is written out instead of read from figures, so changing the constant makes these
  // cases fail.
  const any = { name: '-ANY-' };
  it.each([
    [any, true],
    [{ id: 1, name: 'Italy' }, false],
    [undefined, false],
    [null, false],
  ])('isAnyRegion(%p) is %p', (region, expected) => {
    expect(isAnyRegion(region)).toBe(expected);
  });

  it.each([
    [[{ id: 1, name: 'Italy', noOfStates: 20 }], true],
    [[{ id: 2, name: 'Monaco', noOfStates: 1 }], false],
    [[{ id: 3, name: 'Nowhere' }], false],
    [[{ ...any, noOfStates: 50 }], false],
    [[{ id: 1, name: 'Italy', noOfStates: 20 }, { id: 4, name: 'India', noOfStates: 36 }], false],
    [[], false],
    [undefined, false],
  ])('showStateInput(%p) is %p', (countries, expected) => {
    // The pseudo-region stays false even with 50 states, a missing noOfStates counts as 0, and two
    // countries are refused although each has several states.
    expect(showStateInput(countries)).toBe(expected);
  });
});

describe('display helpers', () => {
  it.each([
    ['text', 'text'],
    [7, 7],
    [0, undefined],
    ['', undefined],
    [false, undefined],
    [null, undefined],
  ])('ifTruthy(%p) is %p', (value, expected) => {
    expect(ifTruthy(value)).toBe(expected);
  });

  it('showElementIfElseShow picks by the condition', () => {
    expect(showElementIfElseShow(1, 'shown', 'other')).toBe('shown');
    expect(showElementIfElseShow(0, 'shown', 'other')).toBe('other');
    // Without a third argument the result must be null; undefined would fail here.
    expect(showElementIfElseShow('', 'shown')).toBeNull();
  });

  it('getFollowIconName', () => {
    expect([getFollowIconName(true), getFollowIconName(false)]).toEqual(['rvl-added', 'rvl-add']);
  });

  it.each([
    [0, 1, 0, 0],
    [0, 1, 0.99999, 1],
    [0, 1, 0.5, 1],
    [3, 5, 0, 3],
    [3, 5, 0.999, 5],
    [0, 0, 0.7, 0],
  ])('getRandomInt(%i, %i) with a draw of %p gives %i', (lowest, highest, draw, expected) => {
    // The cases fit lowest + floor(draw * (highest - lowest + 1)): for 3 to 5 a draw of 0.999
    // gives 3 + floor(2.997) = 5, so the upper end is included.
    expect(getRandomInt(lowest, highest, () => draw)).toBe(expected);
  });

  it('getRandomInt draws every value of the range and nothing outside it', () => {
    const seen = new Set<number>();
    // No draw is passed, so the helper uses its own source. With even draws, 500 rounds miss one
    // of three values with a chance of about 3 * (2/3)^500, which is practically never.
    for (let i = 0; i < 500; i += 1) seen.add(getRandomInt(2, 4));
    expect([...seen].sort()).toEqual([2, 3, 4]);
    expect(getRandomInt()).toBeGreaterThanOrEqual(0);
  });
});
