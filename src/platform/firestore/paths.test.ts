/*
 * Checks that the builders join good segments and refuse bad ids or a wrong segment count, and
 * that generated ids have the expected form.
 */
import { autoId, collectionPath, docPath } from './paths';

import { StoreError } from './index';

describe('path helpers', () => {
  it.each([
    [() => docPath('users', 'u1'), 'users/u1'],
    [() => docPath('users', 'u1', 'post-reactions', 'r1'), 'users/u1/post-reactions/r1'],
    [() => collectionPath('posts'), 'posts'],
    [() => collectionPath('posts', 'p1', 'shards'), 'posts/p1/shards'],
  ])('joins checked segments (%#)', (build, path) => {
    expect(build()).toBe(path);
  });

  // Three segments cannot be a document and two cannot be a collection: documents need an even
  // count, collections an odd one.
  it.each([
    ['an id with a slash', () => docPath('users', 'u1/x')],
    ['an empty id', () => docPath('users', '')],
    ['a dot segment', () => docPath('users', '..')],
    ['a collection count of segments', () => docPath('users', 'u1', 'post-reactions')],
    ['a document count of segments', () => collectionPath('posts', 'p1')],
    ['an empty collection', () => collectionPath('')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(StoreError);
  });

  it('makes distinct 20-character ids of letters and digits', () => {
    // With 62 characters in 20 places, a chance repeat among 200 ids is negligible.
    const ids = new Set(Array.from({ length: 200 }, autoId));
    expect(ids.size).toBe(200);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{20}$/));
  });
});
