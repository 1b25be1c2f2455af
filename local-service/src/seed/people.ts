/** Names, places and words of the demo world. */
import type { CategoryName, Sex } from '../types';

/**
 * Supplies the word lists from which demo members and their tests can be put together. The lists
 * keyed by sex or category are Records, so the compiler demands an entry for each key when one of
 * those types grows. Order and length count when a list is drawn from with Prng.pick, which turns
 * a fraction into an index: 0.5 on 15 names gives index 7, Ines or Felix. Adding or moving a word
 * therefore changes what the same seed yields.
 */
export const FIRST_NAMES: Record<Sex, readonly string[]> = {
  FEMALE: ['Amara', 'Sofia', 'Priya', 'Hana', 'Lucia', 'Emma', 'Zara', 'Ines', 'Maya', 'Chloe', 'Aiko', 'Nadia', 'Olivia', 'Freya', 'Leila'],
  MALE: ['Kofi', 'Mateo', 'Arjun', 'Kenji', 'Lucas', 'Noah', 'Omar', 'Felix', 'Diego', 'Liam', 'Ravi', 'Jonas', 'Elias', 'Tariq', 'Hugo'],
};

/**
 * Shared by both sexes: 15 first names and 20 last names allow 300 full names for each sex.
 * Nothing in the lists themselves keeps a combination from coming up twice.
 */
export const LAST_NAMES = [
  'Okafor', 'Silva', 'Sharma', 'Tanaka', 'Rossi', 'Schmidt', 'Khan', 'Moreau', 'Garcia', 'Novak',
  'Berg', 'Mensah', 'Costa', 'Ito', 'Walker', 'Haddad', 'Lindqvist', 'Kowalski', 'Reyes', 'Murphy',
];

/** ISO codes of the countries demo members live in (each has states). */
export const COUNTRY_CODES = ['IN', 'US', 'GB', 'DE', 'BR', 'JP', 'CA', 'AU', 'FR', 'NG', 'ES', 'IT', 'MX', 'KE', 'SE'];

/**
 * No line hints at a sex, age or country, so each fits whichever member it lands on; additions
 * should stay as neutral.
 */
export const ABOUT_ME = [
  'Coffee first, questions later.',
  'Weekend hiker and amateur photographer.',
  'Trying to take one good photo a day.',
  'Here for honest opinions, not likes.',
  'Cat person. Also a dog person. Mostly a snack person.',
  'Learning to cook one recipe at a time.',
  'City lights and long walks.',
  'Always planning the next trip.',
  '',
];

/**
 * Keyed by category so that the words suit the drawn picture: the hills and the valley go with the
 * landscapes of Photography.
 */
export const DESCRIPTIONS: Record<CategoryName, readonly string[]> = {
  DATING: [
    'New profile picture: yes or no?',
    'Is this my best side?',
    'Thinking of using this one for my dating profile.',
    'Be honest, does this look approachable?',
    '',
  ],
  PHOTOGRAPHY: [
    'Golden hour in the hills.',
    'First try with a wide lens.',
    'Morning mist over the valley.',
    'Would you hang this on a wall?',
    'Edited lightly, what do you think?',
    '',
  ],
  SOCIAL: [
    'Party look, too much?',
    'Group photo from the weekend.',
    'Does this say friendly or bored?',
    'Trying a new style this year.',
    '',
  ],
};

/** Comment tags voters tick, as the vote card offers them. */
export const COMMENT_TAGS: Record<CategoryName, Record<Sex, readonly string[]>> = {
  DATING: {
    MALE: ['romantic', 'handsome', 'eye-catching', 'great-outfit', 'arrogant', 'poor background', 'great background', 'poor-outfit', 'blurred', 'tough look', 'playboy', 'aggressive', 'bizarre', 'nice hairs'],
    FEMALE: ['eye-catching', 'great-outfit', 'glamourous', 'cute', 'haughty', 'would date', 'smile', 'unhappy', 'childish', 'adorable', 'poor background', 'great background', 'old-fashioned', 'beautiful', 'nice hairs'],
  },
  SOCIAL: {
    MALE: ['funny', 'shy', 'cultured', 'lively', 'silly', 'weird', 'magnetic', 'stunning', 'adorable', 'anti-social', 'trenchy'],
    FEMALE: ['funny', 'shy', 'cultured', 'lively', 'silly', 'weird', 'magnetic', 'stunning', 'adorable', 'anti-social', 'trenchy'],
  },
  PHOTOGRAPHY: {
    MALE: ['Great timing', 'Blurry', 'Shaky', 'Low quality', 'Good exposure', 'Bad exposure', 'Professional', 'Bad timing', 'Good use of rule of thirds', 'Strong narration', 'Creative', 'Artistic impression', 'Inspirational'],
    FEMALE: ['Great timing', 'Blurry', 'Shaky', 'Low quality', 'Good exposure', 'Bad exposure', 'Professional', 'Bad timing', 'Good use of rule of thirds', 'Strong narration', 'Creative', 'Artistic impression', 'Inspirational'],
  },
};
