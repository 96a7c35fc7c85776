/*
 * Covers the readers from single values up to whole records. Two tables of stored values run
 * through the lenient, required and key-must-exist reads, so each kind is held to the same
 * conversion under every rule. Later groups build on that: lists name the failing element, schema
 * tables apply a rule to each row in order, and record classes carry the fields that were read.
 * Failures are matched by the key they name, not just by the fact that something was thrown.
 */
import { Timestamp } from '../platform/firestore';
import { missingDocument, storedDocument } from '../test_support/model/document_snapshot_test_data';

import type { FieldKind } from './field_readers';
import {
  checkField,
  fieldRows,
  pickFields,
  readField,
  readInt,
  readListOf,
  readSchema,
  readText,
  readTimestamp,
  recordClass,
  requireDocumentData,
  requireField,
  requireKey,
  schemaKeys,
} from './field_readers';
import { RecordReadError } from './record_read_error';

/**
 * The half second must survive conversion: 1,650,000,000 s and 500,000,000 ns become
 * 1,650,000,000,500 ms.
 */
const timestamp = new Timestamp(1_650_000_000, 500_000_000);

/**
 * Each row is the kind, the stored value and the value read; the last two differ only for the
 * timestamp.
 */
const acceptedValues: [FieldKind, unknown, unknown][] = [
  ['text', '', ''],
  ['text', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['int', 3, 3],
  ['int', -12, -12],
  ['number', 3, 3],
  ['number', 0.25, 0.25],
  ['bool', false, false],
  ['timestamp', timestamp, new Date(1_650_000_000_500)],
  ['map', { a: 1 }, { a: 1 }],
  ['list', ['a', 1], ['a', 1]],
  ['any', 'anything', 'anything'],
];

/**
 * There is no row for "any", whose reader hands back whatever it is given. NaN and infinity have
 * the type number, so they are turned down only by the finite and whole-number tests.
 */
const rejectedValues: [FieldKind, unknown][] = [
  ['text', 7],
  ['text', true],
  ['int', 2.5],
  ['int', '3'],
  ['int', Number.NaN],
  ['number', '3'],
  ['number', Number.NaN],
  ['number', Number.POSITIVE_INFINITY],
  ['bool', 'true'],
  ['bool', 0],
  ['timestamp', '2022-03-04T20:00:00Z'],
  ['timestamp', new Date(0)],
  ['timestamp', 1_650_000_000],
  ['map', ['a']],
  ['map', timestamp],
  ['map', new Date(0)],
  ['list', { 0: 'a' }],
  ['list', 'a'],
];

describe('lenient and required reads', () => {
  it.each(acceptedValues)('a %s read accepts %p', (kind, stored, read) => {
    const data = { key: stored };
    expect(readField(data, 'key', kind)).toEqual(read);
    expect(requireField(data, 'key', kind)).toEqual(read);
    expect(requireKey(data, 'key', kind)).toEqual(read);
  });

  it.each(rejectedValues)('a %s read rejects %p, naming the key', (kind, stored) => {
    const data = { score: stored };
    // checkField stands in the list because an ignored key must still fail on a wrong kind,
    // although its value is dropped.
    for (const read of [readField, requireField, requireKey, checkField]) {
      expect(() => read(data, 'score', kind)).toThrow(
        expect.objectContaining({ name: 'RecordReadError', key: 'score' }),
      );
    }
  });

  it.each(['text', 'int', 'timestamp', 'map', 'any'] as const)(
    'a %s read treats a missing key and a stored null alike, except for the key rule',
    (kind) => {
      for (const data of [{}, { key: null }]) {
        expect(readField(data, 'key', kind)).toBeUndefined();
        expect(() => checkField(data, 'key', kind)).not.toThrow();
        expect(() => requireField(data, 'key', kind)).toThrow(RecordReadError);
      }
      // Here the key rule parts from the other two: a stored null passes as absent, as in a
      // lenient read, but a missing key throws, as in a required one.
      expect(requireKey({ key: null }, 'key', kind)).toBeUndefined();
      expect(() => requireKey({}, 'key', kind)).toThrow(RecordReadError);
    },
  );

  it('holds integers by the whole-number rule, so 3.0 counts as an integer', () => {
    expect(readInt({ n: 3.0 }, 'n')).toBe(3);
    expect(() => readInt({ n: 3.5 }, 'n')).toThrow('expected integer, found number');
  });

  it('converts timestamps to dates and texts stay as stored', () => {
    // The 999,999,999 ns are cut to 999 ms, not rounded up to a full second.
    expect(readTimestamp({ t: new Timestamp(0, 999_999_999) }, 't')).toEqual(new Date(999));
    expect(readText({ t: '  spaced  ' }, 't')).toBe('  spaced  ');
  });
});

describe('readListOf', () => {
  it('reads a list whose every element has the kind', () => {
    expect(readListOf({ tags: ['VSL', 'KPX'] }, 'tags', 'text')).toEqual(['VSL', 'KPX']);
    expect(readListOf({}, 'tags', 'text')).toBeUndefined();
  });

  it.each([
    [['VSL', 3], 'tags.1'],
    [[null], 'tags.0'],
  ])('rejects %p, naming the element as %s', (tags, key) => {
    // Null is absent under a key but a failure inside a list, so [null] is rejected at "tags.0".
    expect(() => readListOf({ tags }, 'tags', 'text')).toThrow(expect.objectContaining({ key }));
  });
});

describe('requireDocumentData', () => {
  it('hands out the data of a stored document and fails for a missing one', () => {
    expect(requireDocumentData(storedDocument('posts/a', { title: 'T' }))).toEqual({ title: 'T' });
    expect(() => requireDocumentData(missingDocument('posts/a'))).toThrow(RecordReadError);
  });
});

// The table has one row group for each rule, and the order of the groups is the order of reading
// that the tests below rely on.
describe('readSchema', () => {
  const schema = [
    ...fieldRows('int', 'required', ['matchId']),
    ...fieldRows('text', 'lenient', ['name', 'venue']),
    ...fieldRows('bool', 'ignored', ['live']),
    ...fieldRows('list', 'nullable', ['sides']),
  ];

  it('reads every kept key and drops the ignored ones', () => {
    const record = readSchema({ matchId: 9, name: 'Derby', live: true, sides: null }, schema);

    expect(record).toEqual({ matchId: 9, name: 'Derby', venue: undefined, sides: undefined });
    // toEqual skips undefined properties, so it would let a leftover live: undefined through; this
    // line proves that the key itself is gone.
    expect('live' in record).toBe(false);
    // The types follow the rules: a required key is always set, the others may be absent.
    const matchId: number = record.matchId;
    const name: string | undefined = record.name;
    expect([matchId, name]).toEqual([9, 'Derby']);
  });

  it('still tests the kind of an ignored key', () => {
    // matchId is given so that the read gets past the first row and reaches live.
    expect(() => readSchema({ matchId: 9, live: 'yes', sides: [] }, schema)).toThrow(
      expect.objectContaining({ key: 'live' }),
    );
  });

  it('fails on the first key in table order that breaks its rule', () => {
    // All three keys are at fault here, yet matchId is reported, as its row comes first; once it
    // is set, name is reported before venue.
    expect(() => readSchema({ name: 5, venue: 6 }, schema)).toThrow(
      expect.objectContaining({ key: 'matchId', found: 'nothing' }),
    );
    expect(() => readSchema({ matchId: 1, name: 5, venue: 6 }, schema)).toThrow(
      expect.objectContaining({ key: 'name', found: 'number' }),
    );
  });

  it('lists the kept keys in table order', () => {
    expect(schemaKeys(schema)).toEqual(['matchId', 'name', 'venue', 'sides']);
  });
});

describe('record classes', () => {
  class Score extends recordClass<{ readonly home: number; readonly away?: number }>() {
    total(): number {
      return this.home + (this.away ?? 0);
    }
  }

  it('carry the given fields as their own', () => {
    // pickFields has to drop "extra" beforehand, because the base constructor copies every own
    // property it is given.
    const score = new Score(pickFields({ home: 2, away: 1, extra: 'dropped' }, ['home', 'away']));

    expect(score).toBeInstanceOf(Score);
    expect(score.total()).toBe(3);
    // Shows that the values sit on the instance itself, in the order they were picked.
    expect(Object.keys(score)).toEqual(['home', 'away']);
  });
});
