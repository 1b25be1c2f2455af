import { Platform } from 'react-native';

import { indicatorSize as phoneSize } from './indicatorSize';
import { indicatorSize as browserSize } from './indicatorSize.web';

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
