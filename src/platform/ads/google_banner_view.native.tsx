import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerSize, BannerViewProps } from './index';

const sdkSizes: Readonly<Record<BannerSize, BannerAdSize>> = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

/** A Google banner: loads with a default request when drawn, released when removed. */
export function GoogleBannerView({ unitId, size, onLoaded, onFailedToLoad }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={sdkSizes[size]}
      requestOptions={{}}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
