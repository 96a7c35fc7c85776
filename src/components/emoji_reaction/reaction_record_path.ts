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

/** "users/<uid>/<collection>/<item id>"; every segment is checked. */
export function reactionRecordPath(uid: string, collection: ReactionsCollection, itemId: string): string {
  return childPath(childPath(userProfilePath(uid), collection), itemId);
}
