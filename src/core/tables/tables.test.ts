import tables, { commentTagsFor, errors, figures, imageQueryAt, messages, ratingLabels } from './index';

describe('figures', () => {
  it('lists the choices in their order, with request values position by position', () => {
    expect(figures.categories).toEqual(['Dating', 'Photography', 'Social']);
    expect(figures.setSexSelections).toEqual(['Male', 'Female']);
    expect(figures.sexSelections).toEqual(['Any', 'Male', 'Female']);
    expect(figures.votingOptions).toEqual(['Very', 'Yes', 'Kind of', 'No']);
    expect(figures.votingOptionsRequestEnum).toEqual(['VERY', 'YES', 'TO_SOME_EXTENT', 'NO']);
    expect([figures.anyText, figures.ageMin, figures.ageMax, figures.ANY_REGION]).toEqual(['ANY', 0, 100, '-ANY-']);
    expect(figures.userDataStorageKey).toBe('userData');
  });

  it.each([
    ['12:00:07', new Date(2026, 0, 1, 12, 0, 7), '?7'],
    ['12:00:00', new Date(2026, 0, 1, 12, 0, 0), '?0'],
    ['23:59:59', new Date(2026, 0, 1, 23, 59, 59), '?59'],
  ])('the picture cache-breaker of a start at %s is %s', (_, start, expected) => {
    expect(imageQueryAt(start)).toBe(expected);
  });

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

describe('texts', () => {
  it('keeps the texts as the app shows them', () => {
    expect(messages.hasNoAccount).toBe("Don't have an account?");
    expect(messages.OTPLength).toBe('Please enter OTP between six to eight characters');
    expect(messages.showInDiscover).toBe('Make Anonymous');
    expect(Object.keys(messages)).toHaveLength(20);
    expect(errors).toEqual({
      enterCountry: 'Please enter the countries.',
      enterState: 'Please enter the states.',
      enterTestCategory: 'Please select a category',
    });
    expect(tables).toEqual({ figures, messages, errors });
  });

  it('"Outstanding" keeps its leading blank', () => {
    expect(ratingLabels.outStanding).toBe(' Outstanding');
    expect(ratingLabels.outStanding).not.toBe('Outstanding');
    expect('Result: ' + ratingLabels.outStanding).toBe('Result:  Outstanding');
    expect([ratingLabels.aboveAverage, ratingLabels.average, ratingLabels.belowAverage]).toEqual([
      'Above Average',
      'Average',
      'Below Average',
    ]);
  });
});
