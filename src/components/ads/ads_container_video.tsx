/*
 * Loads a rewarded advertisement when the slot is mounted and holds it until the slot goes or its
 * inputs change. Failed loads are repeated by RetryingLoad, and the outcomes are reported to the
 * log.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { RewardedAd } from '../../platform/ads';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';

import { RetryingLoad } from './retrying_load';

/** Loads a rewarded advertisement and keeps it; it is never shown, so the slot stays empty. */
export function AdsContainerVideo({ adUnitId }: { readonly adUnitId: string }) {
  const { ads } = useServices();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // A plain variable of this effect run, not React state, so a finished load does not redraw the
    // slot.
    let kept: RewardedAd | null = null;
    const load = new RetryingLoad<RewardedAd>((callbacks) => ads.loadRewarded(adUnitId, callbacks), {
      loaded: (ad) => {
        log.print(`${ad.toString()} loaded.`);
        kept = ad;
      },
      failed: (error) => {
        log.print(`RewardedAd failed to load: ${String(error)}`);
        kept = null;
      },
    });
    load.start();
    // Runs on unmount and before a load for another unit or service. Stopping comes first, so no
    // retry can begin while the kept advertisement is given up.
    return () => {
      load.stop();
      kept?.dispose();
    };
  }, [ads, adUnitId]);

  return <View testID="ad-slot" style={{ width }} />;
}
