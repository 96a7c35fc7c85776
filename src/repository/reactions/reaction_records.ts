import { useMemo } from 'react';

import { UserPostReaction } from '../../model/user_profile/user_post_reaction';
import type { DocumentStore } from '../../platform/firestore';
import { childPath } from '../../platform/firestore/paths';
import { log } from '../../platform/log';
import type { AuthService } from '../../services/auth_service';
import { isPlausibleUserId } from '../../utils/user_id';
import { useDocumentStore } from '../use_document_store';
import { userProfilePath } from '../user_profile/user_profile_repository';

/** Where a fan's reactions are kept under the profile: to articles, or to videos. */
export type ReactionsCollection = 'post-reactions' | 'highlight-reactions';

/** The reactions of news articles are kept under this collection of the fan's profile. */
export const POST_REACTIONS: ReactionsCollection = 'post-reactions';

/** The collections whose items hold the reaction counters: articles and videos. */
export type CountersCollection = 'posts' | 'highlight';

/**
 * The signed-in user's uid, or null when nobody is signed in. The reaction records hang under
 * the user's own profile document, so they are addressed by the uid of the signed-in account:
 * the cached profile's copy may still be empty for a fresh profile.
 */
export function signedInUid(authService: AuthService): string | null {
  try {
    const { uid } = authService.currentUser();
    return isPlausibleUserId(uid) ? uid : null;
  } catch {
    return null;
  }
}

/** "users/<uid>/<collection>/<item id>", or null when the id cannot name a document. */
export function reactionRecordPath(
  uid: string,
  collection: ReactionsCollection,
  itemId: string,
): string | null {
  return pathOrNull(() => childPath(childPath(userProfilePath(uid), collection), itemId));
}

/** A path the helpers build, or null when a segment is refused, so a bad id never takes the page down. */
export function pathOrNull(build: () => string): string | null {
  try {
    return build();
  } catch (error) {
    log.print(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** The fan's stored reaction at `path`; null when there is none yet. */
async function readUserReaction(store: DocumentStore, path: string): Promise<UserPostReaction | null> {
  const snapshot = await store.doc(path).get();
  return snapshot.exists ? UserPostReaction.fromSnapshot(snapshot) : null;
}

/** Stores the fan's reaction at `path`, merged into what is there. */
function saveUserReaction(store: DocumentStore, path: string, reaction: UserPostReaction): Promise<void> {
  return store.doc(path).set(reaction.toJson(), { merge: true });
}

export interface ReactionRecords {
  read(path: string): Promise<UserPostReaction | null>;
  save(path: string, reaction: UserPostReaction): Promise<void>;
}

/** The reads and writes of the fan's reaction records, on the app's store. */
export function useReactionRecords(): ReactionRecords {
  const store = useDocumentStore();
  return useMemo(
    () => ({
      read: (path) => readUserReaction(store, path),
      save: (path, reaction) => saveUserReaction(store, path, reaction),
    }),
    [store],
  );
}
