// Document and collection paths. Pages and repositories build them with these helpers,
// never by joining strings, so a stray "/" or an empty id fails loudly at once.

import { StoreError } from './index';

/** The longest id of a document or collection the cloud store takes, in UTF-8 bytes. */
const MAX_ID_BYTES = 1500;

// Ids the cloud store keeps for itself.
const RESERVED_ID = /^__.*__$/s;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// The cloud store's rules for an id, so that what works here also works against it.
function checkSegment(segment: string, path: string): void {
  if (typeof segment !== 'string' || segment === '' || segment === '.' || segment === '..') {
    throw new StoreError('invalid-argument', `Invalid path segment "${String(segment)}" in "${path}"`);
  }
  if (segment.includes('/')) {
    throw new StoreError('invalid-argument', `Path segment "${segment}" must not contain "/" (in "${path}")`);
  }
  if (RESERVED_ID.test(segment)) {
    throw new StoreError('invalid-argument', `Resource id "${segment}" is invalid because it is reserved.`);
  }
  if (utf8Length(segment) > MAX_ID_BYTES) {
    throw new StoreError(
      'invalid-argument',
      `Path segment "${segment.slice(0, 20)}..." is longer than ${MAX_ID_BYTES} bytes (in "${path.slice(0, 60)}...")`,
    );
  }
}

function joinSegments(segments: readonly string[]): string {
  const path = segments.join('/');
  for (const segment of segments) checkSegment(segment, path);
  return path;
}

/** Splits and checks a whole path; a leading, trailing or doubled "/" is an empty segment. */
function splitPath(path: string): string[] {
  if (typeof path !== 'string') {
    throw new StoreError('invalid-argument', `A path must be a string, but it was: ${String(path)}`);
  }
  const segments = path.split('/');
  for (const segment of segments) checkSegment(segment, path);
  return segments;
}

export function documentSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) {
    throw new StoreError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw new StoreError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments;
}

/** `docPath('users', uid)`, `docPath('users', uid, 'post-reactions', id)`. */
export function docPath(collection: string, id: string, ...more: string[]): string {
  const path = joinSegments([collection, id, ...more]);
  documentSegments(path);
  return path;
}

/** `collectionPath('posts')`, `collectionPath('posts', postId, 'shards')`. */
export function collectionPath(collection: string, ...more: string[]): string {
  const path = joinSegments([collection, ...more]);
  collectionSegments(path);
  return path;
}

/** A document in a collection, or a subcollection of a document: one more segment. */
export function childPath(parent: string, segment: string): string {
  checkSegment(segment, `${parent}/${String(segment)}`);
  return `${parent}/${segment}`;
}

/** The collection a document lives in ("users/u1/post-reactions" for ".../r1"). */
export function parentPath(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

/** The collection ids along a collection's path: "gs-matches/gs-live-status" for "gs-matches/7/gs-live-status". */
export function collectionIds(collectionPath: string): string[] {
  return collectionPath.split('/').filter((_, index) => index % 2 === 0);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A new random document id: 20 letters and digits. */
export function autoId(): string {
  let id = '';
  for (let index = 0; index < ID_LENGTH; index++) {
    id += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  }
  return id;
}
