import { useMemo } from 'react';

import type { UserProfile } from '../../model/user_profile/user_profile';
import { useDocumentStore } from '../use_document_store';

import { updateAvatarUrl, writeUserProfile } from './user_profile_repository';

export interface ProfileWrites {
  /** Replaces "users/<uid>" with the whole profile, as the settings page's Save does. */
  readonly saveProfile: (uid: string, profile: UserProfile) => Promise<void>;
  /** Writes the profile's "avatar_url" alone. */
  readonly saveAvatarUrl: (uid: string, url: string) => Promise<void>;
}

/** The profile writes of the settings page and its avatar, on the app's store. */
export function useProfileWrites(): ProfileWrites {
  const store = useDocumentStore();
  return useMemo(
    () => ({
      saveProfile: (uid, profile) => writeUserProfile(store, uid, profile),
      saveAvatarUrl: (uid, url) => updateAvatarUrl(store, uid, url),
    }),
    [store],
  );
}
