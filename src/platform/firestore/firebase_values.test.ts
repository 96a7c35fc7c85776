/*
 * Exercises the value and error conversions directly, with no app or store involved. One fixture
 * makes the round trip to SDK values and back, and a table of codes plus two special cases covers
 * the errors.
 */
import type { FirestoreErrorCode } from 'firebase/firestore';
import { FirestoreError, Timestamp as SdkTimestamp } from 'firebase/firestore';

import { fromSdkData, toSdkData, toStoreError } from './firebase_values';

import type { StoreErrorCode } from './index';
import { StoreError, Timestamp } from './index';

describe('crossing to the cloud SDK', () => {
  // Places timestamps at the top level, in a map inside an array and two maps deep, so each
  // recursive branch is taken; the null and the numbers must come through unchanged.
  const data = {
    name: 'Harbour',
    founded: new Timestamp(10, 5000),
    history: [{ won: new Timestamp(20, 0), cups: [1, 2] }],
    kit: { colours: { home: 'red', updated: new Timestamp(30, 0) } },
    missing: null,
  };

  it('turns timestamps at any depth into SDK timestamps and back', () => {
    const sdk = toSdkData(data);
    expect(sdk.founded).toBeInstanceOf(SdkTimestamp);
    expect(sdk.history[0].won).toBeInstanceOf(SdkTimestamp);
    expect(sdk.kit.colours.updated).toBeInstanceOf(SdkTimestamp);
    expect(sdk.history[0].cups).toEqual([1, 2]);

    const back = fromSdkData(sdk);
    expect(back).toEqual(data);
    // toEqual() ignores classes, so an unconverted SDK timestamp with the same fields could pass
    // it; this check rules that out.
    expect((back.kit as typeof data.kit).colours.updated).toBeInstanceOf(Timestamp);
  });

  it.each<[FirestoreErrorCode, StoreErrorCode]>([
    ['not-found', 'not-found'],
    ['permission-denied', 'permission-denied'],
    ['unauthenticated', 'permission-denied'],
    ['failed-precondition', 'failed-precondition'],
    ['already-exists', 'failed-precondition'],
    ['invalid-argument', 'invalid-argument'],
    ['deadline-exceeded', 'unavailable'],
    ['unavailable', 'unavailable'],
  ])('reports the SDK error %s as %s', (sdkCode, code) => {
    // Reflect.construct sidesteps the compile-time check of the SDK class's constructor.
    const sdkError: unknown = Reflect.construct(FirestoreError, [sdkCode, 'it failed']);
    expect(toStoreError(sdkError)).toMatchObject({ name: 'StoreError', code, message: 'it failed' });
  });

  it('keeps a store error, and reports anything else as unavailable', () => {
    const own = new StoreError('invalid-argument', 'bad path');
    // Identity, not equality: a store error must not be wrapped again.
    expect(toStoreError(own)).toBe(own);
    expect(toStoreError(new TypeError('network down'))).toMatchObject({
      code: 'unavailable',
      message: 'network down',
    });
  });
});
