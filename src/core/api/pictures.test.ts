/*
 * Checks how picture addresses in the image store are put together and how a version mark is
 * joined to them. The folder tests build on the configured endpoint, while the table runs
 * withPictureVersion on fixed addresses.
 */
import { config } from '../config';
import { memberPictureUri, testPictureUri, withPictureVersion } from './pictures';

describe('picture addresses', () => {
  it('puts tests and members in their folders of the image store', () => {
    expect(testPictureUri(31)).toBe(`${config.api.s3BucketEndpoint}tests/31`);
    expect(memberPictureUri(5, '?7')).toBe(`${config.api.s3BucketEndpoint}users/5?7`);
  });

  // An address that already has "?7" gets the mark after "&", and the time's colons are
  // percent-encoded to %3A.
  it.each([
    ['no version', 'https://img.test/users/5?7', undefined, 'https://img.test/users/5?7'],
    ['an empty version', 'https://img.test/users/5', '', 'https://img.test/users/5'],
    ['a version beside a query', 'https://img.test/users/5?7', '2026-12-23T16:00:00.000Z', 'https://img.test/users/5?7&v=2026-12-23T16%3A00%3A00.000Z'],
    ['a version alone', 'https://img.test/users/5', 1766505600000, 'https://img.test/users/5?v=1766505600000'],
    ['a version that is no text or number', 'https://img.test/users/5', { at: 1 }, 'https://img.test/users/5'],
  ])('with %s', (_, uri, version, expected) => {
    expect(withPictureVersion(uri, version)).toBe(expected);
  });
});
