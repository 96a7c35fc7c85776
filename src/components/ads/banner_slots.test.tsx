/*
 * Puts the three banner slots through the same cases: empty until loaded, empty after a failure,
 * and one load however often the page is drawn again. A last test covers the black frame and
 * strips that belong to AdsContainer. The embedded ads record each load, so the tests can count
 * requests as well as look at the screen.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { EmbeddedAds } from '../../platform/ads/embedded';
import { renderWithAds, settleAds } from '../../test_support/ads/ads_harness';
import { printedLines } from '../../test_support/printed_lines';

import { AdsContainer } from './ads_container';
import { AdsContainerMedRec } from './ads_container_med_rec';
import { AdsContainerNoSeparator } from './ads_container_no_separator';

afterEach(() => jest.restoreAllMocks());

type Slot = ComponentType<{ adUnitId: string }>;

/**
 * Each row holds the test title, the component, the text the embedded banner shows, the kind its
 * load is recorded under and the expected frame height.
 */
const slots: [string, Slot, string, 'banner' | 'mediumRectangle', number][] = [
  ['AdsContainer', AdsContainer, 'Ad 320x50 · unit-a', 'banner', 50],
  ['AdsContainerNoSeparator', AdsContainerNoSeparator, 'Ad 320x50 · unit-a', 'banner', 50],
  ['AdsContainerMedRec', AdsContainerMedRec, 'Ad 300x250 · unit-a', 'mediumRectangle', 250],
];

/**
 * The frame's style is an array once the banner has loaded, so it is flattened before single
 * values are read.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('ad-frame').props.style);

describe.each(slots)('%s', (_name, Slot, label, kind, height) => {
  it('draws nothing until its banner loads, then the box of its size in a frame as high', async () => {
    renderWithAds(<Slot adUnitId="unit-a" />);
    expect(screen.queryByText(label)).toBeNull();
    // AdsContainer must hold its strips back as well; the other two never draw them.
    expect(screen.queryByTestId('center-separator')).toBeNull();

    await settleAds();
    expect(screen.getByText(label)).toBeTruthy();
    expect(frameStyle().height).toBe(height);
  });

  it('stays empty after a failed load, prints one line and never loads again', async () => {
    const ads = new EmbeddedAds();
    ads.failNextLoad();
    const { rebuild } = renderWithAds(<Slot adUnitId="unit-a" />, { ads });
    await settleAds();
    // Drawing the slot again must not start a second load: the failed state is kept and the banner
    // view stays out of the tree. The recorded list below would otherwise have two entries.
    rebuild(<Slot adUnitId="unit-a" />);
    await settleAds();

    expect(screen.queryByTestId('embedded-ad')).toBeNull();
    expect(screen.queryByTestId('center-separator')).toBeNull();
    expect(ads.loadsOf(kind)).toEqual([{ kind, unitId: 'unit-a', outcome: 'failed' }]);
    // Other printed lines are filtered out, so this counts banner failures alone.
    expect(printedLines().filter((line) => line.startsWith('Failed to load a banner ad: '))).toEqual([
      'Failed to load a banner ad: No fill: the embedded ads were told to fail this load.',
    ]);
  });

  it('keeps one banner however often the page is rebuilt', async () => {
    const { ads, rebuild } = renderWithAds(<Slot adUnitId="unit-a" />);
    await settleAds();
    for (let build = 0; build < 5; build++) rebuild(<Slot adUnitId="unit-a" />);
    await settleAds();
    // A single load proves the banner view was kept in place through five redraws; a remounted one
    // would have asked again.
    expect(ads.loadsOf(kind)).toHaveLength(1);
    expect(screen.getAllByTestId('embedded-ad')).toHaveLength(1);
  });
});

it('frames the banner of AdsContainer between two strips, on black', async () => {
  renderWithAds(<AdsContainer adUnitId="unit-a" />);
  await settleAds();
  expect(screen.getAllByTestId('center-separator')).toHaveLength(2);
  expect(frameStyle().backgroundColor).toBe('#000000');
});
