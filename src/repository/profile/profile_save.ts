/*
 * Writes a fan's profile to the store, directly or through a hook's callback. The store's own
 * promise is handed back, so a failed write is the caller's to handle.
 */
import { useCallback } from 'react';

import type { UserProfile } from '../../model/user_profile/user_profile';
import type { DocumentStore } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';
import { userProfilePath } from '../../services/user_profile_path';

/** Replaces "users/<uid>" with the whole profile, as the settings page's Save does. */
export function saveUserProfile(store: DocumentStore, uid: string, profile: UserProfile): Promise<void> {
  return store.doc(userProfilePath(uid)).set(profile.toJson());
}

export function useProfileSaver(): (uid: string, profile: UserProfile) => Promise<void> {
  const { store } = useServices();
  // The callback stays the same function while the store does.
  return useCallback((uid, profile) => saveUserProfile(store, uid, profile), [store]);
}
