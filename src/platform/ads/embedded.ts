import type { ComponentType } from 'react';

import { embeddedBannerView } from './embedded_banner_view';

import type {
  AdDimensions,
  AdsSdk,
  BannerSize,
  BannerViewProps,
  CancelLoad,
  FullScreenCallbacks,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
} from './index';
import { bannerDimensions } from './index';

export type AdKind = BannerSize | 'rewarded' | 'interstitial';

export interface RecordedLoad {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly outcome: 'loaded' | 'failed';
}

export interface RecordedShow {
  readonly unitId: string;
  readonly immersive: boolean;
  readonly outcome: 'showed' | 'failed';
}

/** Answers arrive a moment later, as from a network, never inside the asking call. */
function later(action: () => void): void {
  void Promise.resolve().then(action);
}

class EmbeddedFullScreenAd implements InterstitialAd {
  immersive = false;
  used = false;
  disposed = false;

  constructor(
    private readonly ads: EmbeddedAds,
    private readonly kindName: 'RewardedAd' | 'InterstitialAd',
    readonly unitId: string,
  ) {}

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(callbacks: FullScreenCallbacks): void {
    this.ads.showFullScreen(this, callbacks);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ads.disposed.push(this.toString());
  }

  toString(): string {
    return `${this.kindName}(${this.unitId})`;
  }
}

/**
 * In-process advertising for the browser build and the tests: banners are neutral labelled
 * boxes of their size, every load and show is recorded, and loads or shows can be told to fail.
 */
export class EmbeddedAds implements AdsSdk {
  startCount = 0;
  readonly loads: RecordedLoad[] = [];
  readonly shows: RecordedShow[] = [];
  /** Text forms of the full-screen advertisements given up, in order. */
  readonly disposed: string[] = [];
  readonly BannerView: ComponentType<BannerViewProps> = embeddedBannerView(this);

  private loadFailuresAhead = 0;
  private everyLoadFails = false;
  private showFailuresAhead = 0;
  private onScreen: { ad: EmbeddedFullScreenAd; callbacks: FullScreenCallbacks } | null = null;

  async start(): Promise<void> {
    this.startCount += 1;
  }

  /** The next `count` loads of any kind fail. */
  failNextLoad(count = 1): void {
    this.loadFailuresAhead += count;
  }

  /** Every load fails from now on, until `failEveryLoad(false)`. */
  failEveryLoad(fail = true): void {
    this.everyLoadFails = fail;
  }

  /** The next interstitial asked to show fails to show. */
  failNextShow(): void {
    this.showFailuresAhead += 1;
  }

  loadsOf(kind: AdKind): readonly RecordedLoad[] {
    return this.loads.filter((load) => load.kind === kind);
  }

  /** The user closes the interstitial on screen; false when none is showing. */
  dismissInterstitial(): boolean {
    const showing = this.onScreen;
    if (!showing) return false;
    this.onScreen = null;
    showing.callbacks.onDismissed();
    return true;
  }

  loadBanner(size: BannerSize, unitId: string, callbacks: LoadCallbacks<AdDimensions>): CancelLoad {
    return this.load(size, unitId, callbacks, () => bannerDimensions[size]);
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): CancelLoad {
    return this.load(
      'rewarded',
      unitId,
      callbacks,
      () => new EmbeddedFullScreenAd(this, 'RewardedAd', unitId),
    );
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): CancelLoad {
    return this.load(
      'interstitial',
      unitId,
      callbacks,
      () => new EmbeddedFullScreenAd(this, 'InterstitialAd', unitId),
    );
  }

  showFullScreen(ad: EmbeddedFullScreenAd, callbacks: FullScreenCallbacks): void {
    const refusal = this.showRefusal(ad);
    ad.used = true;
    this.shows.push({ unitId: ad.unitId, immersive: ad.immersive, outcome: refusal ? 'failed' : 'showed' });
    if (refusal) {
      later(() => callbacks.onFailedToShow(refusal));
      return;
    }
    this.onScreen = { ad, callbacks };
    later(() => callbacks.onShowed());
  }

  private showRefusal(ad: EmbeddedFullScreenAd): Error | null {
    if (ad.used || ad.disposed) return new Error(`${ad.toString()} has already been shown or given up.`);
    if (this.showFailuresAhead === 0) return null;
    this.showFailuresAhead -= 1;
    return new Error('The embedded ads were told to fail this show.');
  }

  private load<Ad>(kind: AdKind, unitId: string, callbacks: LoadCallbacks<Ad>, make: () => Ad): CancelLoad {
    const fails = this.everyLoadFails || this.loadFailuresAhead > 0;
    if (!this.everyLoadFails && fails) this.loadFailuresAhead -= 1;
    this.loads.push({ kind, unitId, outcome: fails ? 'failed' : 'loaded' });
    let cancelled = false;
    later(() => {
      if (cancelled) return;
      if (fails)
        callbacks.onFailedToLoad(new Error('No fill: the embedded ads were told to fail this load.'));
      else callbacks.onLoaded(make());
    });
    return () => {
      cancelled = true;
    };
  }
}
