import { BannerSlot } from './banner_slot';
import { useHouseAdvertisement } from './use_house_advertisement';

/** A bare banner; it also picks a house advertisement, which it holds but does not draw. */
export function AdsContainerNoSeparator({ adUnitId }: { readonly adUnitId: string }) {
  useHouseAdvertisement();
  return <BannerSlot adUnitId={adUnitId} size="banner" />;
}
