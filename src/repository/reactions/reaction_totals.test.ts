/*
 * Checks which counters totalReactions adds up, across shards and with unusable values.
 */
import type { DocumentData } from '../../platform/firestore';

import { totalReactions } from './reaction_totals';

/**
 * The function calls nothing but data() on a shard, so plain objects will do.
 */
const shards = (...maps: DocumentData[]) => maps.map((map) => ({ data: () => map }));

describe('totalReactions', () => {
  // In the second row 3 + 1 + 2 gives 6, with the 5 cleared ones passed over.
  it.each([
    ['no shards', shards(), 0],
    ['all but the cleared ones', shards({ LIKED: 3, WOW: 1, NO_REACTION: 5 }, { HAPPY: 2 }), 6],
    ['a counter of any other name', shards({ total: 4, SAD: 1 }), 5],
    ['only cleared ones', shards({ NO_REACTION: 9 }), 0],
    [
      'values that are not numbers left out',
      shards({ LIKED: '3', ANGRY: null, LOVED: 2, WOW: Number.NaN }),
      2,
    ],
  ])('%s', (_, documents, total) => {
    expect(totalReactions(documents)).toBe(total);
  });
});
