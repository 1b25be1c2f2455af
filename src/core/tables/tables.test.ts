/*
 * Checks the picture query built from a start time and the comment tags found by category and sex.
 * Both are imported through the folder's index, so its re-exports are exercised as well.
 */
import { commentTagsFor, figures, imageQueryAt } from './index';

describe('figures', () => {
  it.each([
    ['12:00:07', new Date(2026, 0, 1, 12, 0, 7), '?7'],
    ['12:00:00', new Date(2026, 0, 1, 12, 0, 0), '?0'],
    ['23:59:59', new Date(2026, 0, 1, 23, 59, 59), '?59'],
  ])('the picture cache-breaker of a start at %s is %s', (_, start, expected) => {
    expect(imageQueryAt(start)).toBe(expected);
  });

  // The value depends on the second in which the module was loaded, so only its form can be
  // checked: a question mark and a number from 0 to 59.
  it('fixes the cache-breaker at start', () => {
    expect(figures.imageQuery).toMatch(/^\?([1-5]?[0-9])$/);
  });
});

describe('comment tags', () => {
  it.each([
    ['DATING', 'MALE', 14, 'romantic', 'nice hairs'],
    ['DATING', 'FEMALE', 15, 'eye-catching', 'nice hairs'],
    ['SOCIAL', 'MALE', 11, 'funny', 'trenchy'],
    ['SOCIAL', 'FEMALE', 11, 'funny', 'trenchy'],
    ['PHOTOGRAPHY', 'FEMALE', 13, 'Great timing', 'Inspirational'],
  ])('%s tests of a %s uploader offer %i tags from "%s" to "%s"', (category, sex, count, first, lastTag) => {
    const tags = commentTagsFor(category, sex);
    expect(tags).toHaveLength(count);
    expect(tags[0]).toBe(first);
    expect(tags[tags.length - 1]).toBe(lastTag);
  });

  it('gives the same Social tags whatever the sex', () => {
    expect(commentTagsFor('SOCIAL', 'FEMALE')).toEqual(commentTagsFor('SOCIAL', 'MALE'));
  });

  // Keys must match exactly, so 'Dating' misses the DATING entry. 'toString' and 'constructor' are
  // inherited by plain objects and must not pass for entries.
  it.each([
    ['Dating', 'MALE'],
    ['DATING', 'ANY'],
    ['toString', 'MALE'],
    ['DATING', 'constructor'],
    [undefined, 'MALE'],
  ])('gives none for category %p and sex %p', (category, sex) => {
    expect(commentTagsFor(category, sex)).toEqual([]);
  });
});
