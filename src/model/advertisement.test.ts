/*
 * Checks how a stored advertisement becomes an `Advertisement` and how that is written back. The
 * tests start from one complete document, `stored`, and change or drop single keys, because a
 * missing key must fail while a null is accepted.
 */
import { Timestamp } from '../platform/firestore';
import { storedDocument } from '../test_support/model/document_snapshot_test_data';
import { withoutKey } from '../test_support/model/schema_table_test_data';

import { Advertisement } from './advertisement';

/**
 * The first time lies one nanosecond short of the next second, so rounding instead of cutting
 * would give 1,650,000,001,000 ms and fail the first test.
 */
const stored = {
  ads_name: 'Boots sale',
  ads_type: 'IMAGE_ONLY',
  created_at: new Timestamp(1_650_000_000, 999_999_999),
  updated_at: new Timestamp(1_650_000_100, 0),
  image_url: ['https://img.example/ad.webp'],
  link_url: ['https://shop.example'],
};
const keys = Object.keys(stored);

const read = (data: Record<string, unknown>) => Advertisement.fromSnapshot(storedDocument('ads/a1', data));

describe('Advertisement.fromSnapshot', () => {
  it('reads all six keys, cutting the times to whole seconds', () => {
    expect(read(stored)).toEqual(
      new Advertisement({
        adsName: 'Boots sale',
        adsType: 'IMAGE_ONLY',
        createdAt: new Date(1_650_000_000_000),
        updatedAt: new Date(1_650_000_100_000),
        imageUrl: ['https://img.example/ad.webp'],
        linkUrl: ['https://shop.example'],
      }),
    );
  });

  it('accepts every key holding null: names and times none, lists empty', () => {
    const nulls = Object.fromEntries(keys.map((key) => [key, null]));
    expect(read(nulls)).toEqual(new Advertisement({ imageUrl: [], linkUrl: [] }));
  });

  it.each(keys)('fails without the key %s', (key) => {
    // Dropping a key differs from storing null under it: the error must carry the name of the key
    // that is absent.
    expect(() => read(withoutKey(stored, key))).toThrow(expect.objectContaining({ key }));
  });

  it.each([
    ['ads_name', 1],
    ['ads_type', true],
    ['created_at', '2022-04-15'],
    ['updated_at', 1_650_000_000],
    ['image_url', 'https://img.example/ad.webp'],
    ['link_url', {}],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => read({ ...stored, [key]: value })).toThrow(expect.objectContaining({ key }));
  });
});

describe('Advertisement.toJson', () => {
  it('gives the six keys, none as null', () => {
    expect(new Advertisement().toJson()).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
    // Times come back as dates already cut to seconds, not as the timestamps that were read.
    expect(read(stored).toJson()).toEqual({
      ...stored,
      created_at: new Date(1_650_000_000_000),
      updated_at: new Date(1_650_000_100_000),
    });
  });
});
