import { useHouseAdvertisement } from '../../repository/ads/use_house_advertisement';

import { BannerSlot } from './banner_slot';

/** A bare banner; it also picks a house advertisement, which it holds but does not draw. */
export function AdsContainerNoSeparator({ adUnitId }: { readonly adUnitId: string }) {
  useHouseAdvertisement();
  return <BannerSlot adUnitId={adUnitId} size="banner" />;
}
