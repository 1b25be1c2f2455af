/*
 * Checks that two names are joined in order and a missing one takes its comma along.
 */
import { placeName } from './placeName';

it.each([
  ['Goa', 'India', 'Goa, India'],
  ['', 'Aruba', 'Aruba'],
  [undefined, 'Aruba', 'Aruba'],
  ['Bavaria', undefined, 'Bavaria'],
  [undefined, undefined, ''],
])('places %p and %p as "%s"', (first, second, expected) => {
  expect(placeName(first, second)).toBe(expected);
});
