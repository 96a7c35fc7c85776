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

/** The profile's stored form, as `writeUserProfile` would write it. */
export type StoredProfile = DocumentData;

// What this app last read from or wrote to each fan's profile document, shared by every page that
// writes the profile back: a page opened later reads it no more, and writes nothing another page
// has just written. Null when it is not known to match anything (none, unreadable, a failed write).
const storedForms = new WeakMap<DocumentStore, Map<string, StoredProfile | null>>();

function storedFormsOf(store: DocumentStore): Map<string, StoredProfile | null> {
  let forms = storedForms.get(store);
  if (forms === undefined) storedForms.set(store, (forms = new Map<string, StoredProfile | null>()));
  return forms;
}

/** The profile's stored form as last read or written; undefined while it has never been read. */
export function knownStoredProfileForm(store: DocumentStore, uid: string): StoredProfile | null | undefined {
  return storedFormsOf(store).get(uid);
}

/**
 * Replaces the whole profile document with the profile's stored form (no merge). The form counts
 * as stored from the start, so a second write of it is not asked for while this one lasts; a
 * failed write makes it unknown again, unless a later write has been asked for since.
 */
export function writeUserProfile(store: DocumentStore, uid: string, profile: UserProfile): Promise<void> {
  const form = profile.toJson();
  const forms = storedFormsOf(store);
  forms.set(uid, form);
  return store
    .doc(userProfilePath(uid))
    .set(form)
    .catch((error: unknown) => {
      if (forms.get(uid) === form) forms.set(uid, null);
      throw error;
    });
}

/**
 * Reads the stored profile and keeps its stored form as the known one, unless a write has been
 * asked for while it was read; null when the user has no profile document.
 */
export async function fetchUserProfile(store: DocumentStore, uid: string): Promise<UserProfile | null> {
  const forms = storedFormsOf(store);
  const before = forms.get(uid);
  const snapshot = await store.doc(userProfilePath(uid)).get();
  const profile = snapshot.exists ? UserProfile.fromSnapshot(snapshot) : null;
  if (forms.get(uid) === before) forms.set(uid, profile?.toJson() ?? null);
  return profile;
}

/**
 * Reads the stored profile so that its stored form is known, as `fetchUserProfile` keeps it;
 * when it cannot be read or understood, it is known to match nothing, unless a write has been
 * asked for meanwhile.
 */
export async function fetchStoredProfileForm(store: DocumentStore, uid: string): Promise<void> {
  const forms = storedFormsOf(store);
  const before = forms.get(uid);
  try {
    await fetchUserProfile(store, uid);
  } catch {
    if (forms.get(uid) === before) forms.set(uid, null);
  }
}

/** Writes "avatar_url" alone, the one key of the profile the app writes by itself. */
export async function updateAvatarUrl(store: DocumentStore, uid: string, url: string): Promise<void> {
  await store.doc(userProfilePath(uid)).update({ avatar_url: url });
  const forms = storedFormsOf(store);
  const known = forms.get(uid);
  if (known) forms.set(uid, { ...known, avatar_url: url });
}
