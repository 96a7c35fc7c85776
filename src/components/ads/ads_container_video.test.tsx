/*
 * Checks the rewarded slot against embedded ads that can be told to fail. The cases follow the
 * chain of retries through the recorded loads and printed lines, then check that the slot draws
 * nothing and that leaving the page ends its work. Each case needs the ads to settle before its
 * results are read.
 */
import { screen } from '@testing-library/react-native';

import { EmbeddedAds } from '../../platform/ads/embedded';
import { renderWithAds, settleAds } from '../../test_support/ads/ads_harness';
import { printedLines } from '../../test_support/printed_lines';

import { AdsContainerVideo } from './ads_container_video';

afterEach(() => jest.restoreAllMocks());

const failure = 'RewardedAd failed to load: Error: No fill: the embedded ads were told to fail this load.';

/**
 * A count of 0 makes no load fail, which gives the case that loads at once.
 */
function adsFailing(loads: number | 'always'): EmbeddedAds {
  const ads = new EmbeddedAds();
  if (loads === 'always') ads.failEveryLoad();
  else ads.failNextLoad(loads);
  return ads;
}

describe('AdsContainerVideo', () => {
  // Each row has its own EmbeddedAds, so failures set up for one cannot spill into another. With
  // two failures the count reaches 2, still under the limit of 3, so a third load is made and
  // succeeds; with constant failure the count reaches 3 and loading ends.
  it.each([
    ['always fails', adsFailing('always'), ['failed', 'failed', 'failed'], [failure, failure, failure]],
    [
      'fails twice, then loads',
      adsFailing(2),
      ['failed', 'failed', 'loaded'],
      [failure, failure, 'RewardedAd(unit-v) loaded.'],
    ],
    ['loads at once', adsFailing(0), ['loaded'], ['RewardedAd(unit-v) loaded.']],
  ])(
    'when the service %s, stops retrying after three failed loads',
    async (_case, ads, outcomes, printed) => {
      renderWithAds(<AdsContainerVideo adUnitId="unit-v" />, { ads });
      await settleAds();
      // The second wait leaves room for one more retry, so the lists below also show that none
      // follows the third failure.
      await settleAds();

      expect(ads.loadsOf('rewarded').map((load) => load.outcome)).toEqual(outcomes);
      expect(ads.loadsOf('rewarded').every((load) => load.unitId === 'unit-v')).toBe(true);
      expect(printedLines()).toEqual(printed);
      expect(ads.shows).toEqual([]);
    },
  );

  it('is always an empty box', async () => {
    renderWithAds(<AdsContainerVideo adUnitId="unit-v" />);
    await settleAds();
    expect(screen.getByTestId('ad-slot').children).toHaveLength(0);
    expect(screen.queryByTestId('embedded-ad')).toBeNull();
  });

  it('gives up its kept advertisement and pending loads when it leaves the page', async () => {
    const ads = new EmbeddedAds();
    const { unmount } = renderWithAds(<AdsContainerVideo adUnitId="unit-v" />, { ads });
    await settleAds();
    unmount();
    expect(ads.disposed).toEqual(['RewardedAd(unit-v)']);

    const failing = adsFailing('always');
    const second = renderWithAds(<AdsContainerVideo adUnitId="unit-v" />, { ads: failing });
    // Leaves while the first load is still pending. Without the stop on unmount, its failure would
    // lead to retries and three recorded loads instead of one.
    second.unmount();
    await settleAds();
    expect(failing.loadsOf('rewarded')).toHaveLength(1);
  });
});
