import { BannerSlot } from './banner_slot';

/** A banner between two headline strips, drawn once it has loaded. */
export function AdsContainer({ adUnitId }: { readonly adUnitId: string }) {
  return <BannerSlot adUnitId={adUnitId} size="banner" separated />;
}
