/**
 * Set-up of every test file of the app project. The device adapters that jest cannot run
 * (native modules) are replaced here, once, by their test forms:
 *
 * - `src/platform/storage`: the in-memory device store (`createMemoryStorage`), empty at the
 *   start of each test file; `deviceStore()` from `jest/deviceStore` reads and seeds it.
 * - `src/platform/subtle`: the browser's file, over Node's WebCrypto (tests that run real
 *   crypto also need the `./jest/node-io-env.js` environment).
 * - `src/platform/pushToken`: a `jest.fn` that finds no token.
 * - `src/platform/alert`: a `jest.fn`, cleared before each test; the store's error stage
 *   shows its alerts through it too, so `jest.mocked(showAlert)` sees every alert.
 * - `src/platform/BannerAd`: the browser's plain box (the phone's ad module needs its binary).
 * - `src/platform/preparePicture`: a `jest.fn` that hands the picked picture back as it is, as
 *   a prepared JPEG (`passPictureThrough`), reset to that before each test.
 * - `react-native-safe-area-context`: the library's own mock (fixed insets, drawn at once).
 * - `expo-image`: a plain view that keeps its props (`source` as passed; fire `load`,
 *   `error` and `progress` directly).
 *
 * The app's log stays quiet; a test reads it with `setLogSink`.
 *
 * A test of one of these adapters undoes the replacement with `jest.unmock('./storage')`; a
 * test that wants another stand-in writes its own `jest.mock`, which wins.
 */
import { setLogSink } from '../src/core/log';
import { showAlert } from '../src/platform/alert';
import { preparePicture } from '../src/platform/preparePicture';
import { passPictureThrough } from '../src/platform/testing/passPictureThrough';

jest.mock('../src/platform/storage', () => ({
  storage: jest.requireActual('../src/platform/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('../src/platform/subtle', () => jest.requireActual('../src/platform/subtle.web'));
jest.mock('../src/platform/pushToken', () => ({ getPushToken: jest.fn(async () => null) }));
jest.mock('../src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../src/platform/BannerAd', () => jest.requireActual('../src/platform/BannerAd.web'));
jest.mock('../src/platform/preparePicture', () => ({ preparePicture: jest.fn() }));
jest.mock('expo-image', () => jest.requireActual('../src/components/testing/expoImageMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

setLogSink(() => {});

beforeEach(() => {
  if (jest.isMockFunction(showAlert)) showAlert.mockClear();
  if (jest.isMockFunction(preparePicture)) preparePicture.mockReset().mockImplementation(passPictureThrough);
});
