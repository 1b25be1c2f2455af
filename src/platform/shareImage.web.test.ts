/**
 * @jest-environment jsdom
 */
import { shareImage } from './shareImage.web';
import { SHARE_REQUEST as REQUEST } from './testing/shareRequest';


type ShareNavigator = { share?: jest.Mock; canShare?: jest.Mock };

/**
 * Assigning both names even when they are undefined matters: `browser({})` leaves
 * `navigator.share` without a function, so the typeof checks in `shareImage` send it straight to
 * the download. The fake fetch gives `asFile` a small PNG blob whatever address it is asked for.
 * The returned array is live and fills while `shareImage` runs afterwards.
 */
function browser({ share, canShare }: ShareNavigator) {
  Object.assign(navigator, { share, canShare });
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png bytes'], { type: 'image/png' }) })) as unknown as typeof fetch;
  const clicks: { href: string; download: string }[] = [];
  // A `function` rather than an arrow, so that `this` is the anchor being clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
  return clicks;
}

afterEach(() => {
  // Restoring the mocks puts back the spied `click`, but the two navigator properties were plainly
  // assigned, so they have to be reset by hand.
  jest.restoreAllMocks();
  Object.assign(navigator, { share: undefined, canShare: undefined });
});

describe('shareImage in the browser', () => {
  it('shares the picture as a PNG file with the title and message where the browser can share files', async () => {
    const share = jest.fn(async () => undefined);
    const clicks = browser({ share, canShare: jest.fn(() => true) });
    await expect(shareImage(REQUEST)).resolves.toBe(true);
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data).toMatchObject({ title: 'Rinvola', text: REQUEST.message });
    expect(data.files?.[0]).toMatchObject({ name: 'rinvola-results.png', type: 'image/png' });
    expect(clicks).toEqual([]);
  });

  it('counts a dismissed sheet as not shared, and downloads nothing', async () => {
    // The name decides the outcome: `shareImage` returns false for `AbortError` alone, and any
    // other rejection goes on to the download.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const clicks = browser({ share: jest.fn(async () => Promise.reject(dismissed)), canShare: jest.fn(() => true) });
    await expect(shareImage(REQUEST)).resolves.toBe(false);
    expect(clicks).toEqual([]);
  });

  // The three rows reach `download` by different ways: no share functions, so no file is built; a
  // file built but turned down by `canShare`; and a share that starts and rejects with a name
  // other than `AbortError`.
  it.each([
    ['has no Web Share', {}],
    ['cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'refuses the share',
      { share: jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))), canShare: jest.fn(() => true) },
    ],
  ])('downloads the PNG when the browser %s, and counts it shared', async (_, nav) => {
    const clicks = browser(nav);
    await expect(shareImage(REQUEST)).resolves.toBe(true);
    // The link carries the data address itself, not the file made for sharing.
    expect(clicks).toEqual([{ href: REQUEST.url, download: 'rinvola-results.png' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
