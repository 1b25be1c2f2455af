/** Size names of the banner-ad service that the app uses. */
export type BannerSize = 'banner' | 'largeBanner' | 'mediumRectangle';

/** The standard dimensions of each size, in points. */
export const BANNER_DIMENSIONS: Record<BannerSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
};

export interface BannerAdProps {
  /** Ad unit id of the banner-ad service. */
  unitId: string;
  /** Size name of the banner. */
  size: BannerSize;
  /** Run when the ad service reports that the ad failed to load. */
  onFailedToLoad?: () => void;
}
