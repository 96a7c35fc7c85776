import { BannerSlot } from './banner_slot';

/** A medium-rectangle banner, drawn once it has loaded. */
export function AdsContainerMedRec({ adUnitId }: { readonly adUnitId: string }) {
  return <BannerSlot adUnitId={adUnitId} size="mediumRectangle" />;
}
