/*
 * Covers the house advertisement from the pure pick, through the hook that reads the "ads"
 * collection, to the banner slot that uses the hook. The random draw is passed in, so each pick
 * can be foretold. Where nothing can be picked, the hook must keep its empty record and the banner
 * must still appear.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Advertisement } from '../../model/advertisement';
import { createEmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { existingSnapshot } from '../../platform/firestore/snapshots';
import { ServicesProvider } from '../../platform/services_context';
import { pickHouseAdvertisement } from '../../repository/ads/house_advertisement';
import { useHouseAdvertisement } from '../../repository/ads/use_house_advertisement';
import { renderWithAds, settleAds } from '../../test_support/ads/ads_harness';
import { printedLines } from '../../test_support/printed_lines';
import { nextTurn, storeWith } from '../../test_support/store/store_harness';

import { AdsContainerNoSeparator } from './ads_container_no_separator';

afterEach(() => jest.restoreAllMocks());

/**
 * The creation time is in the seed's own timestamp form, which the store turns into a time when
 * read. The pictures and links carry the name, so a mixed-up record would show.
 */
function houseAd(name: string, type = 'IMAGE_ONLY') {
  return {
    ads_name: name,
    ads_type: type,
    created_at: { __type: 'timestamp', seconds: 1_700_000_000, nanoseconds: 0 },
    updated_at: null,
    image_url: [`https://pictures.example/${name}.png`],
    link_url: [`https://shop.example/${name}`],
  };
}

/**
 * Names follow positions, ad0 at index 0 and so on, so a pick's index can be checked against its
 * advertisement. The creation time is replaced by null because the seed's timestamp form is not
 * wanted in snapshots built directly.
 */
const documents = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    existingSnapshot(`ads/a${index}`, () => ({ ...houseAd(`ad${index}`), created_at: null })),
  );

describe('pickHouseAdvertisement', () => {
  // The expected index is the draw times the count, rounded down: 3 × 0.5 = 1.5 gives 1, and 3 ×
  // 0.999 = 2.997 gives 2. A draw of exactly 1 would give 3, one past the end, and must be held at
  // 2.
  it.each([
    [1, 0, 0],
    [1, 0.999, 0],
    [3, 0, 0],
    [3, 0.5, 1],
    [3, 0.999, 2],
    [3, 1, 2],
  ])('among %i documents with a draw of %d picks index %i', (count, draw, index) => {
    const pick = pickHouseAdvertisement(documents(count), () => draw);
    expect(pick?.index).toBe(index);
    expect(pick?.advertisement.adsName).toBe(`ad${index}`);
  });

  it('picks nothing from no documents', () => {
    expect(pickHouseAdvertisement([], () => 0)).toBeNull();
  });
});

/**
 * Runs the hook by itself inside a services provider over the seeded store. Before the read
 * finishes the result holds its starting value, so callers wait a turn first.
 */
function pickFrom(seed: SeedDocuments, random: () => number) {
  const services = createEmbeddedServices({ store: storeWith(seed), persist: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  return renderHook(() => useHouseAdvertisement(random), { wrapper });
}

const drawing = (draw: number) => () => draw;
const firstDraw = drawing(0);
/**
 * Close enough to 1 to land on the last entry of the short lists used here.
 */
const lastDraw = drawing(0.99);

describe('useHouseAdvertisement', () => {
  it('picks among the image-only advertisements of "ads" only', async () => {
    const { result } = pickFrom(
      { 'ads/a': houseAd('shirts'), 'ads/b': houseAd('live', 'VIDEO'), 'ads/c': houseAd('pass') },
      lastDraw,
    );
    await act(nextTurn);
    // The index counts image-only advertisements: two remain, and 2 × 0.99 = 1.98 gives 1, which
    // is "pass". Had the video been counted, 3 × 0.99 = 2.97 would give 2.
    expect(result.current.index).toBe(1);
    // The seeded 1,700,000,000 seconds become 1,700,000,000,000 milliseconds in the Date.
    expect(result.current.advertisement).toEqual(
      new Advertisement({
        adsName: 'pass',
        adsType: 'IMAGE_ONLY',
        createdAt: new Date(1_700_000_000_000),
        imageUrl: ['https://pictures.example/pass.png'],
        linkUrl: ['https://shop.example/pass'],
      }),
    );
  });

  // Finding no image-only advertisement is an ordinary result and prints nothing, while a record
  // that cannot be read prints one line. Only the start of that line is fixed, leaving the error
  // text free.
  it.each([
    ['no image-only advertisement', { 'ads/b': houseAd('live', 'VIDEO') }, []],
    [
      'an unreadable advertisement',
      { 'ads/a': { ads_name: 'broken', ads_type: 'IMAGE_ONLY' } },
      [expect.stringContaining('Failed to read the house advertisements:')],
    ],
  ])('keeps the empty record at index 0 with %s', async (_case, seed: SeedDocuments, printed) => {
    const { result } = pickFrom(seed, firstDraw);
    await act(nextTurn);
    // The empty record is also what the hook starts with, so the printed lines are what tells the
    // two cases apart.
    expect(result.current).toEqual({ advertisement: new Advertisement(), index: 0 });
    expect(printedLines()).toEqual(printed);
  });
});

describe('AdsContainerNoSeparator', () => {
  it('shows its banner whether or not a house advertisement is found', async () => {
    renderWithAds(<AdsContainerNoSeparator adUnitId="unit-n" />, {
      store: storeWith({ 'ads/b': houseAd('live', 'VIDEO') }),
    });
    await settleAds();
    expect(screen.getByText('Ad 320x50 · unit-n')).toBeTruthy();
  });

  it('shows its banner when the read of "ads" fails', async () => {
    const store = storeWith({});
    // Throws at the call itself instead of failing later through a promise, so the hook must catch
    // this too for the page to be drawn.
    jest.spyOn(store, 'collection').mockImplementation(() => {
      throw new Error('offline');
    });
    renderWithAds(<AdsContainerNoSeparator adUnitId="unit-n" />, { store });
    await settleAds();
    expect(screen.getByText('Ad 320x50 · unit-n')).toBeTruthy();
    expect(printedLines()).toEqual(['Failed to read the house advertisements: Error: offline']);
  });
});
