import { UserProfile } from '../../model/user_profile/user_profile';
import type { DocumentData, DocumentStore } from '../../platform/firestore';
import { docPath } from '../../platform/firestore/paths';
import { isPlausibleUserId } from '../../utils/user_id';

// Every read and write of a fan's profile document goes through this module.

/** "users/<uid>"; a uid that cannot be one (empty, with "/" or stray characters) fails at once. */
export function userProfilePath(uid: string): string {
  if (!isPlausibleUserId(uid)) throw new Error('Not a user id; no profile path is made for it');
  return docPath('users', uid);
}

/** The stored profile of the user; null when the user has no profile document. */
export async function fetchUserProfile(store: DocumentStore, uid: string): Promise<UserProfile | null> {
  const snapshot = await store.doc(userProfilePath(uid)).get();
  return snapshot.exists ? UserProfile.fromSnapshot(snapshot) : null;
}

/** Replaces the whole profile document with the profile's stored form (no merge). */
export function writeUserProfile(store: DocumentStore, uid: string, profile: UserProfile): Promise<void> {
  return store.doc(userProfilePath(uid)).set(profile.toJson());
}

/** The profile's stored form, as `writeUserProfile` would write it. */
export type StoredProfile = DocumentData;

/**
 * The stored profile as the cached copy would write it back; null when there is none to
 * compare with (no document, an unreadable one, or a failed read).
 */
export async function fetchStoredProfileForm(
  store: DocumentStore,
  uid: string,
): Promise<StoredProfile | null> {
  try {
    const snapshot = await store.doc(userProfilePath(uid)).get();
    return snapshot.exists ? UserProfile.fromSnapshot(snapshot).toJson() : null;
  } catch {
    return null;
  }
}

/** Writes "avatar_url" alone, the one key of the profile the app writes by itself. */
export async function updateAvatarUrl(store: DocumentStore, uid: string, url: string): Promise<void> {
  await store.doc(userProfilePath(uid)).update({ avatar_url: url });
}
