import { useEffect, useRef, useState } from 'react';

import { useAuthService } from '../../app_values';
import { debugReactionName, NO_REACTION, reactionCodeAt } from '../../model/user_profile/reaction_codes';
import { UserPostReaction } from '../../model/user_profile/user_post_reaction';
import { log } from '../../platform/log';
import {
  reactionRecordPath,
  type ReactionsCollection,
  signedInUid,
  useReactionRecords,
} from '../../repository/reactions/reaction_records';

export interface UserReaction {
  /** The stored code, undefined until the record has been read. */
  readonly code: string | undefined;
  /** Stores the reaction of the picked index (-1 and any other outside index clear it). */
  readonly change: (index: number) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in user's reaction to one item: read once when the part appears, changed at once
 * on a pick and written behind it with merge. Without a signed-in user nothing is read or written.
 */
export function useUserReaction(
  itemId: string,
  title: string,
  collection: ReactionsCollection,
): UserReaction {
  const records = useReactionRecords();
  const uid = signedInUid(useAuthService());
  const path = uid === null ? null : reactionRecordPath(uid, collection, itemId);
  const [reaction, setReaction] = useState<UserPostReaction>();
  // A pick made before the read answers is newer than what the read brings.
  const picked = useRef(false);

  useEffect(() => {
    if (path === null) return;
    log.print(String(uid));
    log.print(itemId);
    let shown = true;
    records
      .read(path)
      .then((stored) => {
        if (!shown || picked.current) return;
        setReaction(stored ?? new UserPostReaction({ postId: '', reactionCode: NO_REACTION }));
      })
      .catch((error: unknown) => log.print(`Error: ${describe(error)}`));
    return () => {
      shown = false;
    };
  }, [records, path, uid, itemId]);

  const change = (index: number) => {
    log.print(`reaction selected index: ${index}`);
    const name = debugReactionName(index);
    if (name !== undefined) log.print(name);
    const next = new UserPostReaction({
      postId: itemId,
      reactionCode: reactionCodeAt(index),
      eventTitle: title,
    });
    picked.current = true;
    setReaction(next);
    if (path === null) return;
    records.save(path, next).catch((error: unknown) => log.print(`Error: ${describe(error)}`));
  };

  return { code: reaction?.reactionCode, change };
}
