// Keeping the writes made after seeding, so a page reload in the browser loses nothing.
// Only the difference from the seed is kept: on start the store loads the seed, then
// applies the saved writes and deletes on top.

import { describeError } from '../../utils/describe_error';
import { log } from '../log';

import { documentSegments } from './paths';
import type { SeedFields } from './seed';
import { decodeFields, encodeFields } from './seed';
import type { StoreMap } from './values';
import { isPlainObject } from './values';

import { StoreError } from './index';

/** Saved writes by document path, in the seed's tagged JSON; null marks a deleted document. */
export type PersistedWrites = { readonly [path: string]: SeedFields | null };

export interface StorePersistence {
  /** The writes saved last time, or null when there are none. */
  load(): PersistedWrites | null;
  /** Replaces the saved writes. The object belongs to the caller once the call returns. */
  save(writes: PersistedWrites): void;
}

/**
 * The saved writes that can still be read. One that cannot (a bad path, a value of an older
 * format) is skipped alone with one printed line, so it never costs the others; only saved
 * writes that are not an object at all are refused whole.
 */
function decodePersistedWrites(json: unknown): Map<string, StoreMap | null> {
  if (!isPlainObject(json)) {
    throw new StoreError('invalid-argument', 'Saved writes must be an object from document path to fields');
  }
  const writes = new Map<string, StoreMap | null>();
  for (const [path, fields] of Object.entries(json)) {
    try {
      documentSegments(path);
      writes.set(path, fields === null ? null : decodeFields(fields, path));
    } catch (error) {
      log.print(`Skipped an unreadable saved write: ${describeError(error)}`);
    }
  }
  return writes;
}

function encodeWrites(writes: Iterable<readonly [string, StoreMap | null]>): PersistedWrites {
  const result: { [path: string]: SeedFields | null } = {};
  for (const [path, fields] of writes) result[path] = fields === null ? null : encodeFields(fields);
  return result;
}

/** The part of the Web Storage interface the store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function browserStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some browsers throw on access when site storage is switched off.
    return undefined;
  }
}

/**
 * Saves under one key of the browser's local storage; undefined where there is no such
 * storage (on devices), so the store then keeps its writes in memory only.
 */
export function localStoragePersistence(
  key: string,
  storage: KeyValueStorage | undefined = browserStorage(),
): StorePersistence | undefined {
  if (storage === undefined) return undefined;
  return {
    load() {
      const text = storage.getItem(key);
      return text === null ? null : encodeWrites(decodePersistedWrites(JSON.parse(text)));
    },
    save(writes) {
      storage.setItem(key, JSON.stringify(writes));
    },
  };
}

/** Collects the writes made since seeding and saves them in batches. */
export class WriteJournal {
  // Encoded as each write arrives, so a save costs no more than turning it into text.
  private readonly writes = new Map<string, SeedFields | null>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  /** `seededPaths` may grow as deferred parts of the seed are made. */
  constructor(
    private readonly persistence: StorePersistence,
    private readonly seededPaths: ReadonlySet<string>,
  ) {}

  /**
   * The saved writes, to apply over the seed; they remain part of the journal, deletes
   * included, since a deferred part of the seed may bring the document back.
   */
  restore(): Map<string, StoreMap | null> {
    const writes = this.readSaved();
    for (const [path, fields] of writes) this.keep(path, fields);
    return writes;
  }

  /** Whether the document was written or deleted since seeding. */
  has(path: string): boolean {
    return this.writes.has(path);
  }

  /** Notes a write; a burst of writes (a loop, a chain of awaits) is saved once. */
  record(path: string, fields: StoreMap | null): void {
    this.note(path, fields);
    this.saveTimer ??= setTimeout(() => this.flush(), 0);
  }

  flush(): void {
    if (this.saveTimer === null) return;
    clearTimeout(this.saveTimer);
    this.saveTimer = null;
    try {
      this.persistence.save(Object.fromEntries(this.writes));
    } catch (error) {
      // A full storage: the writes stay in the store and in the journal, and the next save
      // tries them all again.
      log.print(`Error: saved writes not kept: ${describeError(error)}`);
    }
  }

  private readSaved(): Map<string, StoreMap | null> {
    try {
      const saved = this.persistence.load();
      return saved === null ? new Map<string, StoreMap | null>() : decodePersistedWrites(saved);
    } catch (error) {
      // Unreadable leftovers (an older format, a manual edit) must not keep the app from
      // starting: it starts from the seed and the next save replaces them.
      log.warn(`Ignoring unreadable saved writes: ${String(error)}`);
      return new Map();
    }
  }

  private note(path: string, fields: StoreMap | null): void {
    // Deleting a document the seed never had leaves nothing to remember.
    if (fields === null && !this.seededPaths.has(path)) this.writes.delete(path);
    else this.keep(path, fields);
  }

  private keep(path: string, fields: StoreMap | null): void {
    this.writes.set(path, fields === null ? null : encodeFields(fields));
  }
}
