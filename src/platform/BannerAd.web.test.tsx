/*
 * Renders the browser's banner box at each size and checks its style and the unit id it shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import BannerAd from './BannerAd.web';

describe('browser banner box', () => {
  // `as const` keeps the size names literal, as the `size` prop requires; plain strings would not
  // type-check.
  it.each([
    ['banner', 320, 50],
    ['largeBanner', 320, 100],
    ['mediumRectangle', 300, 250],
  ] as const)('%s is %i x %i with the unit id in small print', (size, width, height) => {
    render(<BannerAd unitId="ca-app-pub-3940256099942544/6300978111" size={size} />);
    expect(screen.getByTestId(`banner-ad-${size}`)).toHaveStyle({ width, height });
    expect(screen.getByText('ca-app-pub-3940256099942544/6300978111')).toBeOnTheScreen();
  });
});
