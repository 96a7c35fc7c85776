/*
 * Tests the error that failed reads throw, and the two helpers that sort stored values into kinds.
 * The kind words matter beyond this file, since they end up in the error's `found` field and
 * message.
 */
import { Timestamp } from '../platform/firestore';

import { describeValueKind, isPlainMap, RecordReadError } from './record_read_error';

describe('RecordReadError', () => {
  it('names the key, the expected kind and the kind found', () => {
    const error = RecordReadError.forValue('full_name', 'text', 5);

    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('RecordReadError');
    expect(error).toMatchObject({ key: 'full_name', expected: 'text', found: 'number' });
    expect(error.message).toBe('Cannot read "full_name": expected text, found number');
  });

  // `under` is called from the inside out, each call putting one key in front: "created_at",
  // "0.created_at", "linked_account.0.created_at".
  it('reports a nested failure under the keys that hold it', () => {
    const error = RecordReadError.forValue('created_at', 'timestamp', undefined)
      .under('0')
      .under('linked_account');

    expect(error.key).toBe('linked_account.0.created_at');
    expect(error.message).toBe(
      'Cannot read "linked_account.0.created_at": expected timestamp, found nothing',
    );
  });
});

// An object without a prototype has no `constructor` to name it, so it must count as a map; a
// `Date` is no plain map and is named by its constructor.
describe('describeValueKind', () => {
  it.each([
    [undefined, 'nothing'],
    [null, 'null'],
    ['', 'text'],
    [0, 'number'],
    [false, 'boolean'],
    [[], 'list'],
    [new Timestamp(1, 0), 'timestamp'],
    [{}, 'map'],
    [Object.create(null), 'map'],
    [new Date(0), 'Date'],
  ])('%p is %s', (value, kind) => {
    expect(describeValueKind(value)).toBe(kind);
  });
});

// The prototype decides: only objects made directly from `Object.prototype`, or with none, pass.
describe('isPlainMap', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['map', false],
    [new Timestamp(1, 0), false],
    [new Date(0), false],
  ])('%p -> %p', (value, expected) => {
    expect(isPlainMap(value)).toBe(expected);
  });
});
