import type { AdsSdk, InterstitialAd } from '../../platform/ads';
import { log } from '../../platform/log';

import { RetryingLoad } from './retrying_load';

/**
 * The interstitial cycle of a page: load, retry a failed load while fewer than three have
 * failed in a row, show a loaded one when asked, and load the next after it is dismissed or
 * fails to show.
 */
export class TakeoverInterstitial {
  private kept: InterstitialAd | null = null;
  private ready = false;
  private closed = false;
  private readonly loader: RetryingLoad<InterstitialAd>;

  constructor(ads: AdsSdk, unitId: string) {
    this.loader = new RetryingLoad<InterstitialAd>((callbacks) => ads.loadInterstitial(unitId, callbacks), {
      loaded: (ad) => {
        log.print(`${ad.toString()} loaded`);
        this.ready = true;
        this.kept = ad;
        ad.setImmersiveMode(true);
      },
      failed: (error) => {
        log.print(`InterstitialAd failed to load: ${String(error)}.`);
        this.ready = false;
        this.kept = null;
      },
    });
  }

  load(): void {
    this.loader.start();
  }

  /** Called on every build of the page; the ready flag outlives a show until the next load fails. */
  showIfReady(): void {
    if (!this.ready || this.closed) return;
    const ad = this.kept;
    if (!ad) {
      log.print('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.kept = null;
    ad.show({
      onShowed: () => log.print('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        log.print(`${ad.toString()} onAdDismissedFullScreenContent.`);
        this.replace(ad);
      },
      onFailedToShow: (error) => {
        log.print(`${ad.toString()} onAdFailedToShowFullScreenContent: ${String(error)}`);
        this.replace(ad);
      },
    });
  }

  /** The page has gone: give up the kept advertisement and load no more. */
  close(): void {
    this.closed = true;
    this.loader.stop();
    this.kept?.dispose();
    this.kept = null;
  }

  private replace(spent: InterstitialAd): void {
    spent.dispose();
    this.load();
  }
}
