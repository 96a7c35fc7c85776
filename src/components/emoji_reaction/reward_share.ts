import type { CallableFunctions } from '../../platform/functions';
import { log } from '../../platform/log';
import type { ReactionsCollection } from '../../repository/reactions/reaction_records';

function printFailure(error: unknown): void {
  log.print(error instanceof Error ? error.message : String(error));
}

/** Reports an article share to the points service; nobody waits, and a failure stops here. */
export function rewardArticleShare(functions: CallableFunctions, postId: string, title: string): void {
  functions.call('rewardUserOnArticleShare', { postId, eventTitle: title }).catch(printFailure);
}

/** Reports a video share to the points service; nobody waits, and a failure stops here. */
function rewardHighlightShare(functions: CallableFunctions, highlightId: string, title: string): void {
  functions.call('rewardUserOnHighlightShare', { highlightId, eventTitle: title }).catch(printFailure);
}

export function rewardShare(
  functions: CallableFunctions,
  collection: ReactionsCollection,
  itemId: string,
  title: string,
): void {
  if (collection === 'highlight-reactions') rewardHighlightShare(functions, itemId, title);
  else rewardArticleShare(functions, itemId, title);
}
