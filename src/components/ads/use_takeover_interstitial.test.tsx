/*
 * Follows a page's interstitial through loading, showing, dismissal, failure and closing. Each
 * build of the test page calls the hook once, and a loaded advertisement waits for the next build
 * to be shown. The embedded ads record loads, shows and disposals, which the tests compare with
 * the printed lines. A test must open the page and let the ads settle before it builds again.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmbeddedAds } from '../../platform/ads/embedded';
import { renderWithAds, settleAds } from '../../test_support/ads/ads_harness';
import { printedLines } from '../../test_support/printed_lines';

import { useTakeoverInterstitial } from './use_takeover_interstitial';

afterEach(() => jest.restoreAllMocks());

const AD = 'InterstitialAd(unit-t)';
/**
 * Ends in two full stops: one belongs to the error's message, the other is added by the log line.
 */
const LOAD_FAILED =
  'InterstitialAd failed to load: Error: No fill: the embedded ads were told to fail this load..';

// A page whose every build is one call of the hook.
function Page({ build }: { build: number }) {
  useTakeoverInterstitial('unit-t');
  return <Text>{`build ${build}`}</Text>;
}

/**
 * Returns after the first load has settled, so a test starts with an advertisement kept, or with
 * the retries used up. The ads can be passed in already told to fail.
 */
async function openPage(ads = new EmbeddedAds()) {
  let build = 0;
  const page = renderWithAds(<Page build={build} />, { ads });
  await settleAds();
  const rebuild = async () => {
    build += 1;
    page.rebuild(<Page build={build} />);
    await settleAds();
  };
  return { ads, rebuild, unmount: page.unmount };
}

const outcomes = (ads: EmbeddedAds) => ads.loadsOf('interstitial').map((load) => load.outcome);

describe('useTakeoverInterstitial', () => {
  it('loads when the page opens and shows the loaded one, immersive, at the next build only', async () => {
    const { ads, rebuild } = await openPage();
    expect(ads.loads).toEqual([{ kind: 'interstitial', unitId: 'unit-t', outcome: 'loaded' }]);
    // The first build came before anything was ready and returned without a warning, so the load
    // is the one line printed.
    expect(printedLines()).toEqual([`${AD} loaded`]);
    expect(ads.shows).toEqual([]);

    await rebuild();
    expect(ads.shows).toEqual([{ unitId: 'unit-t', immersive: true, outcome: 'showed' }]);
    expect(printedLines().slice(1)).toEqual(['ad onAdShowedFullScreenContent.']);

    // The advertisement was handed over at the last show and has not been dismissed, so no new one
    // is loaded. The ready flag is still set, which is why this build prints a warning instead of
    // returning quietly.
    await rebuild();
    expect(ads.shows).toHaveLength(1);
    expect(printedLines().slice(2)).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('after a dismissal gives the shown one up, loads a new one and shows it at the next build', async () => {
    const { ads, rebuild } = await openPage();
    await rebuild();
    // Dismissal disposes of the shown advertisement and starts the next load at once; the new one
    // is shown only by the later rebuild.
    act(() => {
      expect(ads.dismissInterstitial()).toBe(true);
    });
    await settleAds();
    expect(ads.disposed).toEqual([AD]);
    expect(outcomes(ads)).toEqual(['loaded', 'loaded']);
    expect(printedLines()).toContain(`${AD} onAdDismissedFullScreenContent.`);

    await rebuild();
    expect(ads.shows.map((show) => show.outcome)).toEqual(['showed', 'showed']);
  });

  it('after a failed show gives it up and loads a new one', async () => {
    const ads = new EmbeddedAds();
    ads.failNextShow();
    const { rebuild } = await openPage(ads);
    await rebuild();

    // Immersive mode is set when the advertisement loads, so it is recorded even for a show that
    // fails.
    expect(ads.shows).toEqual([{ unitId: 'unit-t', immersive: true, outcome: 'failed' }]);
    expect(printedLines()).toContain(
      `${AD} onAdFailedToShowFullScreenContent: Error: The embedded ads were told to fail this show.`,
    );
    expect(ads.disposed).toEqual([AD]);
    expect(outcomes(ads)).toEqual(['loaded', 'loaded']);
  });

  it('retries a failed load while fewer than three have failed in a row, then stops', async () => {
    const ads = new EmbeddedAds();
    ads.failEveryLoad();
    const { rebuild } = await openPage(ads);
    // A failed load clears the ready flag, so this build neither shows anything nor prints the
    // warning, and it does not start the loading again.
    await rebuild();

    expect(outcomes(ads)).toEqual(['failed', 'failed', 'failed']);
    expect(printedLines()).toEqual([LOAD_FAILED, LOAD_FAILED, LOAD_FAILED]);
    expect(ads.shows).toEqual([]);
  });

  it('counts failures in a row only: a load resets the count', async () => {
    const ads = new EmbeddedAds();
    ads.failNextLoad(2);
    const { rebuild } = await openPage(ads);
    await rebuild();
    // Set before the dismissal, because dismissing starts the next load at once.
    ads.failNextLoad(2);
    act(() => {
      ads.dismissInterstitial();
    });
    await settleAds();

    // The count runs 1, 2, back to 0 on the load, then 1, 2 and 0 again. Without the reset, the
    // fourth load would bring it to 3 and the list would end there with no second success.
    expect(outcomes(ads)).toEqual(['failed', 'failed', 'loaded', 'failed', 'failed', 'loaded']);
  });

  it('when the page closes, gives up the kept one', async () => {
    const { ads, unmount } = await openPage();
    unmount();
    expect(ads.disposed).toEqual([AD]);
  });

  it('loads no more once the page has closed, even when a shown one is dismissed later', async () => {
    const { ads, rebuild, unmount } = await openPage();
    await rebuild();
    unmount();
    // The shown advertisement is no longer the page's kept one, so closing leaves it alone and its
    // dismissal still arrives. That disposes of it and asks for another load, which the stopped
    // loader refuses, leaving one recorded load.
    ads.dismissInterstitial();
    await settleAds();
    expect(outcomes(ads)).toEqual(['loaded']);
  });
});
