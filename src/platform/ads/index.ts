import type { ComponentType } from 'react';

/** The two banner formats the pages place. */
export type BannerSize = 'banner' | 'mediumRectangle';

export interface AdDimensions {
  readonly width: number;
  readonly height: number;
}

export const bannerDimensions: Readonly<Record<BannerSize, AdDimensions>> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};

/**
 * A banner view asks for its advertisement with a default request when it is first drawn,
 * reports the outcome once, and gives the advertisement up when it is removed.
 */
export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export interface LoadCallbacks<Ad> {
  readonly onLoaded: (ad: Ad) => void;
  readonly onFailedToLoad: (error: Error) => void;
}

/** Abandons a pending load: neither callback is called afterwards. */
export type CancelLoad = () => void;

/** A loaded full-screen advertisement; its text form names its kind and unit. */
export interface FullScreenAd {
  readonly unitId: string;
  dispose(): void;
  toString(): string;
}

export type RewardedAd = FullScreenAd;

export interface FullScreenCallbacks {
  readonly onShowed: () => void;
  readonly onDismissed: () => void;
  readonly onFailedToShow: (error: Error) => void;
}

export interface InterstitialAd extends FullScreenAd {
  /** Asks for the advertisement to take over the whole screen, system bars hidden, when shown. */
  setImmersiveMode(enabled: boolean): void;
  /** Shows the advertisement once; the callbacks follow its life on screen. */
  show(callbacks: FullScreenCallbacks): void;
}

/** The advertising service as the pages use it. */
export interface AdsSdk {
  start(): Promise<void>;
  readonly BannerView: ComponentType<BannerViewProps>;
  /** Loads a rewarded advertisement with a default request. */
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): CancelLoad;
  /** Loads an interstitial with a default request. */
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): CancelLoad;
}
