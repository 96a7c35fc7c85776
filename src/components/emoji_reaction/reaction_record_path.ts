import { childPath } from '../../platform/firestore/paths';
import type { AuthService } from '../../services/auth_service';
import { userProfilePath } from '../../services/user_profile_path';
import { isPlausibleUserId } from '../../utils/user_id';

import type { ReactionsCollection } from './share_link';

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
    console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
