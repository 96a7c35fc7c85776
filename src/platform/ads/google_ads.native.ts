/*
 * Adapts the Google Mobile Ads SDK to the app's own advertising interface. A request creates an
 * SDK advertisement, wraps it in a handle and passes it to `loadFullScreen`, which listens until
 * the load succeeds, fails or is cancelled. On success the handle moves into a
 * `GoogleFullScreenAd`, which then handles showing and disposal. The handle hides the differences
 * between rewarded and interstitial advertisements, so both share one path.
 */
import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  type MobileAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { GoogleBannerView } from './google_banner_view.native';

import type {
  AdsSdk,
  CancelLoad,
  FullScreenCallbacks,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
} from './index';

/** The events of full-screen advertisements: the shared ones and the rewarded ad's own. */
type SdkEventType = AdEventType | RewardedAdEventType;

interface SdkEvent {
  readonly type: SdkEventType;
  readonly payload: unknown;
}

type ListenAll = (listener: (event: SdkEvent) => void) => () => void;

/** One advertisement of the SDK, with a listener for all of its events. */
interface SdkHandle {
  readonly ad: MobileAd;
  readonly listen: ListenAll;
  readonly kindName: 'RewardedAd' | 'InterstitialAd';
  readonly loadedEvent: SdkEventType;
}

/**
 * Event payloads and rejections are untyped, so a plain value such as 'no-fill' becomes an Error
 * with that message.
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

class GoogleFullScreenAd implements InterstitialAd {
  private immersive = false;

  constructor(private readonly handle: SdkHandle) {}

  get unitId(): string {
    return this.handle.ad.adUnitId;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(callbacks: FullScreenCallbacks): void {
    // The SDK may report a failed show both as an event and as a rejected promise.
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      callbacks.onFailedToShow(asError(error));
    };
    // Clears earlier listeners first, so that showing again cannot send one event to two sets of
    // callbacks.
    this.handle.ad.removeAllListeners();
    this.handle.listen(({ type, payload }) => {
      if (type === AdEventType.OPENED) callbacks.onShowed();
      else if (type === AdEventType.CLOSED) callbacks.onDismissed();
      else if (type === AdEventType.ERROR) fail(payload);
    });
    // Covers a third way to fail, a synchronous throw; all three end in `fail`, which reports
    // once. The immersive flag is read here, so it must be set before `show`.
    try {
      this.handle.ad.show({ immersiveModeEnabled: this.immersive }).catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  dispose(): void {
    this.handle.ad.destroy();
  }

  toString(): string {
    return `${this.handle.kindName}(${this.unitId})`;
  }
}

function loadFullScreen(handle: SdkHandle, callbacks: LoadCallbacks<GoogleFullScreenAd>): CancelLoad {
  let pending = true;
  const stopListening = handle.listen(({ type, payload }) => {
    if (!pending) return;
    if (type === handle.loadedEvent) {
      pending = false;
      // Detaches without destroying: from here on the receiver owns the advertisement and releases
      // it with `dispose`.
      stopListening();
      callbacks.onLoaded(new GoogleFullScreenAd(handle));
    } else if (type === AdEventType.ERROR) {
      pending = false;
      // A failed advertisement is handed to nobody, so it is released here.
      handle.ad.destroy();
      callbacks.onFailedToLoad(asError(payload));
    }
  });
  // Requested after the listener is attached, so that the outcome finds someone listening.
  handle.ad.load();
  return () => {
    // Cancelling after an outcome does nothing; otherwise a late cleanup would destroy an
    // advertisement already handed over.
    if (!pending) return;
    pending = false;
    handle.ad.destroy();
  };
}

/** Google Mobile Ads on devices; every request is a default one. */
export class GoogleMobileAds implements AdsSdk {
  readonly BannerView = GoogleBannerView;

  async start(): Promise<void> {
    await mobileAds().initialize();
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): CancelLoad {
    const ad = SdkRewardedAd.createForAdRequest(unitId);
    const listen: ListenAll = (listener) =>
      ad.addAdEventsListener<AdEventType | RewardedAdEventType>(listener);
    // A rewarded advertisement announces its load with an event type of its own, unlike the
    // interstitial below.
    return loadFullScreen(
      { ad, listen, kindName: 'RewardedAd', loadedEvent: RewardedAdEventType.LOADED },
      callbacks,
    );
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): CancelLoad {
    const ad = SdkInterstitialAd.createForAdRequest(unitId);
    const listen: ListenAll = (listener) => ad.addAdEventsListener<AdEventType>(listener);
    return loadFullScreen(
      { ad, listen, kindName: 'InterstitialAd', loadedEvent: AdEventType.LOADED },
      callbacks,
    );
  }
}
