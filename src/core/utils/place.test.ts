/*
 * Checks that a state which is missing, or whose name is empty or not a text, leaves only the
 * country, without a comma.
 */
import { placeText } from './place';

it.each([
  [{ name: 'Goa' }, { name: 'India' }, 'Goa, India'],
  [{ name: '' }, { name: 'Aland Islands' }, 'Aland Islands'],
  [null, { name: 'Aruba' }, 'Aruba'],
  [{}, { name: 'Aruba' }, 'Aruba'],
  [{ name: 7 }, { name: 'Aruba' }, 'Aruba'],
  [undefined, undefined, ''],
])('places the member of %p in %p as "%s"', (state, country, expected) => {
  expect(placeText(state, country)).toBe(expected);
});
