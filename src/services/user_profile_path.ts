import { docPath } from '../platform/firestore/paths';
import { isPlausibleUserId } from '../utils/user_id';

/** "users/<uid>"; a uid that cannot be one (empty, with "/" or stray characters) fails at once. */
export function userProfilePath(uid: string): string {
  if (!isPlausibleUserId(uid)) throw new Error('Not a user id; no profile path is made for it');
  return docPath('users', uid);
}
