/*
 * Pins down the behaviour of the embedded advertising service that other tests can rely on: when
 * callbacks arrive, which loads and shows fail, and what gets recorded. Records are written during
 * the asking call, while callbacks come in a later microtask, so the tests wait a turn before
 * checking callbacks but can read `loads` at once. Each test builds its own `EmbeddedAds`, so
 * failure counters and records do not leak between them.
 */
import { nextTurn } from '../../test_support/store/store_harness';

import { EmbeddedAds } from './embedded';

import type { FullScreenCallbacks, InterstitialAd, LoadCallbacks } from './index';

/**
 * Logs load outcomes as text in arrival order and keeps the advertisements handed over, so one
 * list comparison checks both the kind and the number of callbacks.
 */
function recorder<Ad>() {
  const events: string[] = [];
  const ads: Ad[] = [];
  const callbacks: LoadCallbacks<Ad> = {
    onLoaded: (ad) => {
      ads.push(ad);
      events.push('loaded');
    },
    onFailedToLoad: (error) => events.push(`failed: ${error.message}`),
  };
  return { events, ads, callbacks };
}

function showRecorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failed: ${error.message}`),
  };
  return { events, callbacks };
}

/**
 * Waits one turn because the advertisement is created in the deferred callback; a service told to
 * fail its loads makes this throw.
 */
async function loadedInterstitial(ads: EmbeddedAds): Promise<InterstitialAd> {
  const { ads: loaded, callbacks } = recorder<InterstitialAd>();
  ads.loadInterstitial('unit-i', callbacks);
  await nextTurn();
  const [ad] = loaded;
  if (!ad) throw new Error('no interstitial loaded');
  return ad;
}

describe('EmbeddedAds', () => {
  it('answers after the asking call returns, and records each load', async () => {
    const ads = new EmbeddedAds();
    const { events, callbacks } = recorder();
    ads.loadRewarded('unit-r', callbacks);
    // Still empty here: a synchronous answer would break callers that finish their setup after
    // asking.
    expect(events).toEqual([]);
    await nextTurn();
    expect(events).toEqual(['loaded']);
    expect(ads.loads).toEqual([{ kind: 'rewarded', unitId: 'unit-r', outcome: 'loaded' }]);
  });

  it('fails as many next loads as told, or every load until told to stop', async () => {
    const ads = new EmbeddedAds();
    ads.failNextLoad(2);
    // The counter goes 2, 1, 0, so the third load succeeds. The blanket failure that follows
    // leaves the counter alone, and lifting it lets the last load through.
    for (let load = 0; load < 3; load++) ads.loadRewarded('unit-r', recorder().callbacks);
    ads.failEveryLoad();
    ads.loadInterstitial('unit-i', recorder().callbacks);
    ads.loadBanner('banner', 'unit-b', recorder().callbacks);
    ads.failEveryLoad(false);
    ads.loadBanner('mediumRectangle', 'unit-m', recorder().callbacks);
    expect(ads.loads.map((load) => `${load.kind} ${load.outcome}`)).toEqual([
      'rewarded failed',
      'rewarded failed',
      'rewarded loaded',
      'interstitial failed',
      'banner failed',
      'mediumRectangle loaded',
    ]);
  });

  it('never answers a cancelled load', async () => {
    const ads = new EmbeddedAds();
    const { events, callbacks } = recorder();
    // The trailing call runs the returned cancel function at once, before the deferred answer has
    // had its turn.
    ads.loadInterstitial('unit-i', callbacks)();
    await nextTurn();
    expect(events).toEqual([]);
  });

  it('shows an interstitial once, immersive when asked, until the user dismisses it', async () => {
    const ads = new EmbeddedAds();
    const ad = await loadedInterstitial(ads);
    ad.setImmersiveMode(true);
    const first = showRecorder();
    ad.show(first.callbacks);
    await nextTurn();
    expect(ads.dismissInterstitial()).toBe(true);
    // The first dismissal cleared the screen, so a second finds nothing to close and adds no
    // event.
    expect(ads.dismissInterstitial()).toBe(false);
    expect(first.events).toEqual(['showed', 'dismissed']);

    const again = showRecorder();
    ad.show(again.callbacks);
    await nextTurn();
    // The refused second show is still recorded, and keeps the immersive setting made before the
    // first.
    expect(again.events).toEqual(['failed: InterstitialAd(unit-i) has already been shown or given up.']);
    expect(ads.shows).toEqual([
      { unitId: 'unit-i', immersive: true, outcome: 'showed' },
      { unitId: 'unit-i', immersive: true, outcome: 'failed' },
    ]);
  });

  it('fails the next show when told, and records disposals once', async () => {
    const ads = new EmbeddedAds();
    // Set before the load, yet the load succeeds: show failures are counted apart from load
    // failures and used up at show time.
    ads.failNextShow();
    const ad = await loadedInterstitial(ads);
    const shown = showRecorder();
    ad.show(shown.callbacks);
    await nextTurn();
    ad.dispose();
    ad.dispose();
    expect(shown.events).toEqual(['failed: The embedded ads were told to fail this show.']);
    expect(ads.shows[0]?.immersive).toBe(false);
    expect(ads.disposed).toEqual(['InterstitialAd(unit-i)']);
  });
});
