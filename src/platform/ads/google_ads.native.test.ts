/*
 * Drives `GoogleMobileAds` against a fake SDK module, with no device or network. Each request
 * creates a fake advertisement that is kept in `created`; a test fetches it with `sdkAd`, emits
 * SDK events by hand and compares the callbacks that come out. The list is shared by the tests and
 * emptied before each, so index 0 is the first advertisement of the current test.
 */
import { nextTurn } from '../../test_support/store/store_harness';

import { GoogleMobileAds } from './google_ads.native';

import type { FullScreenCallbacks, InterstitialAd, LoadCallbacks } from './index';

interface FakeSdkAd {
  adUnitId: string;
  listeners: Set<(event: { type: string; payload: unknown }) => void>;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const created: FakeSdkAd[] = [];

// Replaces the SDK for the service's own import too. The factory merely captures `created`, and
// touches it when a test requests an advertisement.
jest.mock('react-native-google-mobile-ads', () => {
  function fake(adUnitId: string): FakeSdkAd {
    const ad: FakeSdkAd = {
      adUnitId,
      listeners: new Set(),
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      destroy: jest.fn(),
      // Reaches the listeners attached at that moment, so removing a listener has a visible effect
      // in the tests.
      emit: (type, payload) => ad.listeners.forEach((listener) => listener({ type, payload })),
    };
    created.push(ad);
    return Object.assign(ad, {
      addAdEventsListener: (listener: (event: { type: string; payload: unknown }) => void) => {
        ad.listeners.add(listener);
        return () => ad.listeners.delete(listener);
      },
      removeAllListeners: () => ad.listeners.clear(),
    });
  }
  return {
    __esModule: true,
    // With `__esModule` set, this is what the default import `mobileAds` resolves to.
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded' },
    InterstitialAd: { createForAdRequest: fake },
    RewardedAd: { createForAdRequest: fake },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  };
});

beforeEach(() => {
  // Emptied in place, because the fake pushes into this very array.
  created.length = 0;
});

function recorder<Ad>() {
  const events: string[] = [];
  const loaded: Ad[] = [];
  const callbacks: LoadCallbacks<Ad> = {
    onLoaded: (ad) => {
      loaded.push(ad);
      // Goes through the advertisement's `toString`, so the expected text also checks its kind and
      // unit.
      events.push(`loaded ${String(ad)}`);
    },
    onFailedToLoad: (error) => events.push(`failed ${error.message}`),
  };
  return { events, loaded, callbacks };
}

function sdkAd(index = 0): FakeSdkAd {
  const ad = created[index];
  if (!ad) throw new Error('no advertisement was created');
  return ad;
}

describe('GoogleMobileAds', () => {
  // The two kinds announce a finished load with different events; listening for the wrong one
  // would leave the load pending.
  it.each([
    ['rewarded', 'rewarded_loaded', 'RewardedAd(unit-x)'],
    ['interstitial', 'loaded', 'InterstitialAd(unit-x)'],
  ] as const)('hands over a loaded %s advertisement once', (kind, loadedEvent, text) => {
    const { events, callbacks } = recorder();
    const service = new GoogleMobileAds();
    if (kind === 'rewarded') service.loadRewarded('unit-x', callbacks);
    else service.loadInterstitial('unit-x', callbacks);
    expect(sdkAd().load).toHaveBeenCalledTimes(1);
    sdkAd().emit(loadedEvent);
    sdkAd().emit(loadedEvent);
    expect(events).toEqual([`loaded ${text}`]);
  });

  it('reports a failed load and releases the advertisement', () => {
    const { events, callbacks } = recorder();
    new GoogleMobileAds().loadRewarded('unit-x', callbacks);
    // The fake passes the error as the event's payload, from which the service takes the message.
    sdkAd().emit('error', new Error('no-fill'));
    expect(events).toEqual(['failed no-fill']);
    expect(sdkAd().destroy).toHaveBeenCalledTimes(1);
  });

  it('releases a cancelled load and reports nothing for it', () => {
    const { events, callbacks } = recorder();
    const cancel = new GoogleMobileAds().loadInterstitial('unit-x', callbacks);
    cancel();
    // The fake's `destroy` leaves listeners attached, so this event still reaches the service, and
    // the silence comes from its pending flag.
    sdkAd().emit('loaded');
    expect(events).toEqual([]);
    expect(sdkAd().destroy).toHaveBeenCalledTimes(1);
  });

  // Loads and shows one interstitial, with `showResult` as the promise the SDK's `show` returns.
  // The loaded event is emitted synchronously, so the advertisement is available at once.
  async function shownInterstitial(immersive: boolean, showResult: Promise<void> = Promise.resolve()) {
    const { loaded, callbacks } = recorder<InterstitialAd>();
    new GoogleMobileAds().loadInterstitial('unit-x', callbacks);
    sdkAd().emit('loaded');
    sdkAd().show.mockReturnValueOnce(showResult);
    const [ad] = loaded;
    if (!ad) throw new Error('not loaded');
    ad.setImmersiveMode(immersive);
    const events: string[] = [];
    const show: FullScreenCallbacks = {
      onShowed: () => events.push('showed'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (error) => events.push(`failed ${error.message}`),
    };
    ad.show(show);
    // Gives a rejected `showResult` its microtask, so the failure is already reported when this
    // helper returns.
    await Promise.resolve();
    return { ad, events };
  }

  it('shows in immersive mode when asked and follows the shown advertisement', async () => {
    const { events } = await shownInterstitial(true);
    expect(sdkAd().show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    // These events arrive through the listener that `show` attached, since the load listener was
    // removed on success.
    sdkAd().emit('opened');
    sdkAd().emit('closed');
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it('reports a failed show once, though the SDK reports it both as an event and a rejection', async () => {
    const failure = new Error('not ready');
    const { events } = await shownInterstitial(false, Promise.reject(failure));
    // The rejection has been reported by now, so this event is the duplicate that must be
    // swallowed.
    sdkAd().emit('error', failure);
    await nextTurn();
    expect(sdkAd().show).toHaveBeenCalledWith({ immersiveModeEnabled: false });
    expect(events).toEqual(['failed not ready']);
  });
});
