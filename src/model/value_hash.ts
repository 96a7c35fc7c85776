// Hashes of record fields. Records combine their fields' hashes with exclusive-or, so equal
// records hash alike; maps, lists and other objects hash by identity, like the records that
// compare them by identity.

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that stays the same for one object and differs between objects. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The hash of one field value: by value for texts, numbers, flags and dates, else by identity. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number') {
    return value === (value | 0) ? value : textHash(String(value));
  }
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (typeof value === 'object' || typeof value === 'function') return identityHash(value);
  return textHash(String(value));
}

/** The exclusive-or of the hashes of the given field values. */
export function fieldsHash(values: Iterable<unknown>): number {
  let hash = 0;
  for (const value of values) hash ^= valueHash(value);
  return hash;
}
