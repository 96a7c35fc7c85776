import { NO_REACTION } from '../../model/user_profile/reaction_codes';
import type { DocumentData } from '../../platform/firestore';

/**
 * The item's total: every counter of every shard document but "NO_REACTION", whatever its
 * name. A value that is not a number is left out rather than spoiling the sum.
 */
export function totalReactions(shards: readonly { data(): DocumentData }[]): number {
  let total = 0;
  for (const shard of shards) {
    for (const [key, value] of Object.entries(shard.data())) {
      if (key !== NO_REACTION && typeof value === 'number' && Number.isFinite(value)) total += value;
    }
  }
  return total;
}
