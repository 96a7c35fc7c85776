// Crossing between the port's values and errors and the cloud SDK's.

import type { DocumentData as SdkDocumentData, FirestoreErrorCode } from 'firebase/firestore';
import { Timestamp as SdkTimestamp } from 'firebase/firestore';

import { isPlainObject } from './values';

import type { DocumentData, StoreErrorCode } from './index';
import { StoreError, Timestamp } from './index';

function mapFields(data: { [field: string]: unknown }, convert: (value: unknown) => unknown): DocumentData {
  const result: DocumentData = {};
  for (const [field, value] of Object.entries(data)) result[field] = convert(value);
  return result;
}

/** Port timestamps become SDK timestamps at any depth; everything else is left to the SDK to check. */
export function toSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainObject(value)) return mapFields(value, toSdkValue);
  return value;
}

export function toSdkData(data: DocumentData): SdkDocumentData {
  return mapFields(data, toSdkValue);
}

function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) return mapFields(value, fromSdkValue);
  return value;
}

export function fromSdkData(data: SdkDocumentData): DocumentData {
  return mapFields(data, fromSdkValue);
}

// The port names fewer failures than the SDK; each SDK code goes to the one a caller
// would handle the same way.
const STORE_ERROR_CODES: Record<FirestoreErrorCode, StoreErrorCode> = {
  cancelled: 'unavailable',
  unknown: 'unavailable',
  'invalid-argument': 'invalid-argument',
  'deadline-exceeded': 'unavailable',
  'not-found': 'not-found',
  'already-exists': 'failed-precondition',
  'permission-denied': 'permission-denied',
  'resource-exhausted': 'unavailable',
  'failed-precondition': 'failed-precondition',
  aborted: 'unavailable',
  'out-of-range': 'invalid-argument',
  unimplemented: 'failed-precondition',
  internal: 'unavailable',
  unavailable: 'unavailable',
  'data-loss': 'unavailable',
  unauthenticated: 'permission-denied',
};

function isFirestoreErrorCode(code: unknown): code is FirestoreErrorCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STORE_ERROR_CODES, code);
}

export function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  // The SDK's errors are not instances of FirestoreError (their base class resets the
  // prototype), so they are known by their code.
  if (error instanceof Error && 'code' in error && isFirestoreErrorCode(error.code)) {
    return new StoreError(STORE_ERROR_CODES[error.code], error.message);
  }
  return new StoreError('unavailable', error instanceof Error ? error.message : String(error));
}
