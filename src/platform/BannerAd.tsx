/*
 * Draws a Google banner once the ads library has been configured and started. The banners share
 * one module-level promise, so that work is done once and each banner draws nothing until it has
 * ended.
 */
import React, { useEffect, useState } from 'react';
import mobileAds, { BannerAdSize, BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import type { BannerAdProps, BannerSize } from './BannerAd.types';

export type { BannerAdProps, BannerSize } from './BannerAd.types';
export { BANNER_DIMENSIONS } from './BannerAd.types';

const SIZES: Record<BannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

let configured: Promise<void> | null = null;

/** Names the emulator as a test device before the first ad request, once per run. */
function configureAds(): Promise<void> {
  // The promise is stored before it settles, so banners mounted together wait for the same one.
  // The closing `catch` turns a failure into a normal end, so a banner is still drawn after it.
  configured ??= mobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
    .then(() => mobileAds().initialize())
    .then(() => undefined)
    .catch(() => undefined);
  return configured;
}

/** A banner ad of the Google Mobile Ads service. */
export default function BannerAd({ unitId, size, onFailedToLoad }: BannerAdProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps a banner that is unmounted during the wait from setting state afterwards.
    let live = true;
    configureAds().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return <GoogleBannerAd unitId={unitId} size={SIZES[size]} onAdFailedToLoad={() => onFailedToLoad?.()} />;
}
