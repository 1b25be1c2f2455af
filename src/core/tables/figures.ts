import { config } from '../config';
import { votingComments } from './votingComments';

/** Seconds of the clock when the app started: appended to profile pictures so a changed one is fetched again. */
export function imageQueryAt(start: Date): string {
  return '?' + start.getSeconds();
}

export const figures = {
  categories: ['Dating', 'Photography', 'Social'],
  setSexSelections: ['Male', 'Female'],
  sexSelections: ['Any', 'Male', 'Female'],
  anyText: 'ANY',
  ageMin: 0,
  ageMax: 100,
  ANY_REGION: '-ANY-',
  votingOptions: ['Very', 'Yes', 'Kind of', 'No'],
  votingOptionsRequestEnum: ['VERY', 'YES', 'TO_SOME_EXTENT', 'NO'],
  votingComments,
  userDataStorageKey: 'userData',
  imageQuery: imageQueryAt(new Date()),
  TNClink: config.TNClink,
  privacyLink: config.privacyLink,
} as const;

export type Figures = typeof figures;
