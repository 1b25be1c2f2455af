/*
 * Checks that `shareImage` on the phone writes the picture to a cache file, opens the share sheet
 * on it, and resolves false rather than rejecting when sharing does not happen. The file system is
 * a fake that keeps the `File` objects made in `files`; the sharing mocks succeed unless a test
 * overrides them.
 */
import * as Sharing from 'expo-sharing';

import { shareImage } from './shareImage';
import { SHARE_REQUEST as REQUEST } from './testing/shareRequest';

const files: { uri: string; written?: [string, unknown] }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * The file is never there beforehand, so these tests take the path for a new file.
     */
    exists = false;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
      files.push(this);
    }
    create() {}
    delete() {}
    /**
     * Keeps the content together with its options, because the text is only right if it is written
     * as base64.
     */
    write(content: string, options: unknown) {
      (this as unknown as { written: [string, unknown] }).written = [content, options];
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));


beforeEach(() => {
  // Emptied in place, since the fake `File` class adds to this very array.
  files.length = 0;
});

describe('shareImage on the phone', () => {
  it('writes the picture to the cache folder and opens the share sheet on that file', async () => {
    await expect(shareImage(REQUEST)).resolves.toBe(true);
    expect(files[0]?.written).toEqual(['iVBORw0KGgo=', { encoding: 'base64' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/rinvola-results.png', {
      mimeType: 'image/png',
      dialogTitle: 'Rinvola',
      UTI: 'public.png',
    });
  });

  // The overrides hold for one call, after which the mocks succeed again for the tests that
  // follow.
  it.each([
    ['the phone has no share sheet', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false)],
    ['the sheet fails', () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'))],
  ])('counts nothing shared when %s', async (_, arrange) => {
    arrange();
    await expect(shareImage(REQUEST)).resolves.toBe(false);
  });

  it('shares nothing that is not a data address', async () => {
    await expect(shareImage({ ...REQUEST, url: 'file:///somewhere.png' })).resolves.toBe(false);
    // The address is turned down before a `File` is even constructed, so nothing is left in the
    // cache folder.
    expect(files).toEqual([]);
  });
});
