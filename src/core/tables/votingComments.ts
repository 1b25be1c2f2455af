/** Comment tags a voter can tick, by the test's category (as the service sends it) and the uploader's sex. */
export type CommentTable = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * Used for both sexes under SOCIAL, so an edit here changes both lists; the tests fix its length,
 * first tag and last tag.
 */
const socialTags = ['funny', 'shy', 'cultured', 'lively', 'silly', 'weird', 'magnetic', 'stunning', 'adorable', 'anti-social', 'trenchy'] as const;

const photographyTags = [
  'Great timing',
  'Blurry',
  'Shaky',
  'Low quality',
  'Good exposure',
  'Bad exposure',
  'Professional',
  'Bad timing',
  'Good use of rule of thirds',
  'Strong narration',
  'Creative',
  'Artistic impression',
  'Inspirational',
] as const;

/**
 * Keys are upper case and matched exactly: the display names in `figures.categories`, such as
 * 'Dating', find nothing here.
 */
export const votingComments: CommentTable = {
  DATING: {
    MALE: [
      'romantic',
      'handsome',
      'eye-catching',
      'great-outfit',
      'arrogant',
      'poor background',
      'great background',
      'poor-outfit',
      'blurred',
      'tough look',
      'playboy',
      'aggressive',
      'bizarre',
      'nice hairs',
    ],
    FEMALE: [
      'eye-catching',
      'great-outfit',
      'glamourous',
      'cute',
      'haughty',
      'would date',
      'smile',
      'unhappy',
      'childish',
      'adorable',
      'poor background',
      'great background',
      'old-fashioned',
      'beautiful',
      'nice hairs',
    ],
  },
  SOCIAL: { MALE: socialTags, FEMALE: socialTags },
  PHOTOGRAPHY: { MALE: photographyTags, FEMALE: photographyTags },
};

/**
 * Reads only the table's own keys. A plain `table['toString']` would give an inherited function,
 * which the caller would then take for a record or a tag list.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The tags for a test; a category or sex without an entry gives none. */
export function commentTagsFor(categoryName: string | null | undefined, uploaderSex: string | null | undefined): readonly string[] {
  if (!categoryName || !uploaderSex) return [];
  const bySex = own(votingComments, categoryName);
  // An unknown category stops at `bySex`, an unknown sex at the inner lookup, and both end in an
  // empty list. A list that is found is the table's own array, not a copy.
  return (bySex && own(bySex, uploaderSex)) ?? [];
}
