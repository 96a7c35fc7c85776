/*
 * Pins down how a stored standings document becomes an entity and then a row, and when two of
 * either count as equal. Most cases are generated from `standingSchema`, so a field added there is
 * covered without a new case, though the fixed counts in the first test must then change. `rowOf`
 * runs both steps, so a reading error from the entity surfaces through it as well.
 */
import type { DocumentData } from '../../../platform/firestore';
import { storedDocument } from '../../../test_support/model/document_snapshot_test_data';
import { completeDocument, wrongKindCases } from '../../../test_support/model/schema_table_test_data';
import { StandingEntity, standingKeys, standingSchema } from '../entities/standing_entity';

import { Standing } from './standing';

const rowOf = (data: DocumentData, id = 'row-1') =>
  Standing.fromEntity(StandingEntity.fromSnapshot(storedDocument(`gs-standings/${id}`, data)));

/** Per kind of the table, a value that differs from the sample one. */
const otherValues = { number: 7, text: 'y', map: {} };

describe('StandingEntity.fromSnapshot', () => {
  it('holds 105 values, 77 numbers, 27 texts and one map, in table order', () => {
    expect(standingKeys).toHaveLength(105);
    // Tallies the table by kind. 77 + 27 + 1 makes up the 105, so a field moved to another kind
    // fails here although the length still holds.
    const counts = standingSchema.reduce<Record<string, number>>(
      (sums, { kind }) => ({ ...sums, [kind]: (sums[kind] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ number: 77, text: 27, map: 1 });
    expect([standingKeys[0], standingKeys[7], standingKeys[103], standingKeys[104]]).toEqual([
      'competitionId',
      'position',
      'images',
      'teamId',
    ]);
  });

  it('copies every stored value, and the row copies the entity unchanged', () => {
    const data = completeDocument(standingSchema);
    const entity = StandingEntity.fromSnapshot(storedDocument('gs-standings/abc', data));
    const row = Standing.fromEntity(entity);

    expect(row.id).toBe('abc');
    for (const key of standingKeys) {
      // `toBe` compares objects by identity, so for `images` this also shows that the map is
      // handed on and not cloned, which `Standing.equals` relies on.
      expect(entity[key]).toBe(data[key]);
      expect(row[key]).toBe(entity[key]);
    }
  });

  it('reads a document holding only "position" as a row with every other value absent', () => {
    const row = rowOf({ position: 2 });

    expect(row.position).toBe(2);
    expect(standingKeys.filter((key) => row[key] !== undefined)).toEqual(['position']);
  });

  it('reads a stored null as absent', () => {
    expect(rowOf({ position: 1, teamName: null }).teamName).toBeUndefined();
  });

  // 3 and 3.0 are the same number in JavaScript; 2.5 shows that no whole-number check is applied.
  it.each([3, 3.0, 2.5])('accepts %p under "position" as stored', (position) => {
    expect(rowOf({ position }).position).toBe(position);
  });

  it.each(wrongKindCases(standingSchema))('fails when %s holds %p', (key, value) => {
    // The computed key comes after `position: 1`, so when the case is about `position` itself the
    // wrong value replaces the valid one.
    expect(() => rowOf({ position: 1, [key]: value })).toThrow(
      expect.objectContaining({ name: 'RecordReadError', key }),
    );
  });

  it.each([
    ['teamId', '1234'],
    ['streak', 3],
    ['images', 'logo.png'],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => rowOf({ position: 1, [key]: value })).toThrow(expect.objectContaining({ key }));
  });
});

describe('Standing equality and hash', () => {
  // With `images` absent, every remaining value is a text or a number, so the comparisons below
  // rest on values alone.
  const document = completeDocument(standingSchema, { images: undefined });

  it('equals a row read from an identical document and hashes alike', () => {
    const a = rowOf(document);
    const b = rowOf({ ...document });

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a)).toBe(true);
  });

  it.each(standingSchema.filter(({ key }) => key !== 'images'))(
    'differs when $key differs',
    ({ key, kind }) => {
      const a = rowOf(document);
      const b = rowOf({ ...document, [key]: otherValues[kind] });

      expect(a.equals(b)).toBe(false);
      // Unequal rows may share a hash in principle. This holds for the fixed sample values, so
      // changing them or the hash function can fail it while equality still works.
      expect(a.hashCode()).not.toBe(b.hashCode());
    },
  );

  it('differs when the id differs', () => {
    expect(rowOf(document, 'a').equals(rowOf(document, 'b'))).toBe(false);
  });

  it('compares "images" by identity, the entity by content', () => {
    // `first` and `copy` hold maps of the same content but as separate objects, which is what sets
    // the two kinds of equality apart.
    const images = { logo: { url: 'a.png' } };
    const first = StandingEntity.fromSnapshot(storedDocument('gs-standings/r', { images }));
    const copy = StandingEntity.fromSnapshot(
      storedDocument('gs-standings/r', { images: { logo: { url: 'a.png' } } }),
    );

    expect(first.equals(copy)).toBe(true);
    expect(Standing.fromEntity(first).equals(Standing.fromEntity(copy))).toBe(false);
    // Two rows made from one entity carry the same map object, so they are equal and hash alike.
    expect(Standing.fromEntity(first).equals(Standing.fromEntity(first))).toBe(true);
    expect(Standing.fromEntity(first).hashCode()).toBe(Standing.fromEntity(first).hashCode());
  });

  it('the entity tells a changed map value apart', () => {
    const read = (url: string) =>
      StandingEntity.fromSnapshot(storedDocument('gs-standings/r', { images: { url } }));
    expect(read('a.png').equals(read('b.png'))).toBe(false);
  });

  it('is not equal to other kinds of value', () => {
    // The id `row-1` and all the values match, so only the `instanceof` check keeps the two apart.
    expect(rowOf(document).equals(StandingEntity.fromSnapshot(storedDocument('x/row-1', document)))).toBe(
      false,
    );
  });
});

describe('text forms', () => {
  it('print the id and the two competition ids, absent as null', () => {
    const entity = StandingEntity.fromSnapshot(
      storedDocument('gs-standings/s7', { competitionId: 1209, position: 1 }),
    );

    expect(String(Standing.fromEntity(entity))).toBe(
      'Standing { id: s7, competitionId: 1209, competitorId: null}',
    );
    expect(String(entity)).toBe('StandingEntity { id: s7, competitionId: 1209, competitorId: null}');
  });
});
