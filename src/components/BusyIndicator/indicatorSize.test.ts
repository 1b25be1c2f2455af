import { Platform } from 'react-native';

// The lint resolver sees both files of the platform pair as one module.
// eslint-disable-next-line import/no-duplicates
import * as phone from './indicatorSize';
// eslint-disable-next-line import/no-duplicates
import * as browser from './indicatorSize.web';

const phoneSize = phone.indicatorSize;
const browserSize = browser.indicatorSize;

describe('busy indicator size', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is 32 on Android', () => {
    Platform.OS = 'android';
    expect(phoneSize()).toBe(32);
  });

  it('is 0 on iOS, as the app has always drawn it there', () => {
    Platform.OS = 'ios';
    expect(phoneSize()).toBe(0);
  });

  it('keeps the default size in a browser instead of an invisible 0', () => {
    Platform.OS = 'web';
    expect(browserSize()).toBe('small');
  });
});
