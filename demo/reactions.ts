import type { DemoDocuments } from './documents';
import type { Random } from './random';

const reactionCodes = ['LIKED', 'HAPPY', 'ANGRY', 'LOVED', 'SAD', 'WOW'] as const;

/**
 * Reaction counters as the back end keeps them: a few shard documents per item, each
 * counting some reactions, plus the withdrawn ones under "NO_REACTION".
 */
export function shardDocuments(
  collection: 'posts' | 'highlight',
  itemIds: readonly string[],
  random: Random,
): DemoDocuments {
  const documents: DemoDocuments = {};
  for (const id of itemIds) {
    const shards = random.int(1, 3);
    for (let shard = 0; shard < shards; shard += 1) {
      const counters: { [code: string]: number } = {};
      for (const code of reactionCodes)
        if (random.chance(0.7)) counters[code] = random.int(0, code === 'LIKED' ? 60 : 15);
      counters.NO_REACTION = random.int(0, 6);
      documents[`${collection}/${id}/shards/${shard}`] = counters;
    }
  }
  return documents;
}
