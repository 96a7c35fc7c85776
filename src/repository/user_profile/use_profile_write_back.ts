import { useCallback, useEffect, useRef } from 'react';

import { useAuthService } from '../../app_values';
import { deepEqual } from '../../model/deep_equality';
import { log } from '../../platform/log';
import type { AuthService } from '../../services/auth_service';
import { isPlausibleUserId } from '../../utils/user_id';
import { useDocumentStore } from '../use_document_store';

import { fetchStoredProfileForm, type StoredProfile, writeUserProfile } from './user_profile_repository';

/** The signed-in user's uid; none while nobody (or no plausible uid) is signed in. */
function signedInProfileUid(authService: AuthService): string | undefined {
  try {
    const { uid } = authService.currentUser();
    return isPlausibleUserId(uid) ? uid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes the cached profile back to "users/<uid>", replacing the document, whenever it differs
 * from what was last read from or written to it; the stored document is read once to start.
 * Returns the check to run when the screen comes into view, its tab changes or the profile has
 * been changed: unchanged profiles are never rewritten, so a stale copy cannot overwrite newer
 * stored fields. A check asked for before the stored document has been read runs once it has,
 * even when the page has gone meanwhile. A failed write is printed and told to `onFailed`; the
 * next check writes again.
 */
export function useProfileWriteBack(onFailed?: () => void): () => void {
  const authService = useAuthService();
  const store = useDocumentStore();
  // undefined until the stored document has been read; null when it held nothing comparable.
  const known = useRef<StoredProfile | null | undefined>(undefined);
  const askedBeforeRead = useRef(false);

  const writeBack = useCallback(() => {
    const profile = authService.currentUserProfile;
    const uid = signedInProfileUid(authService);
    if (profile === null || uid === undefined) return;
    if (known.current === undefined) {
      askedBeforeRead.current = true;
      return;
    }
    const json = profile.toJson();
    if (known.current !== null && deepEqual(json, known.current)) return;
    known.current = json;
    writeUserProfile(store, uid, profile).catch((error: unknown) => {
      log.print(`Error saving user profile: ${String(error)}`);
      // Try again at the next check.
      known.current = null;
      onFailed?.();
    });
  }, [authService, store, onFailed]);

  useEffect(() => {
    const uid = signedInProfileUid(authService);
    if (uid === undefined) return;
    let active = true;
    void fetchStoredProfileForm(store, uid).then((stored) => {
      if (!active && !askedBeforeRead.current) return;
      known.current = stored;
      askedBeforeRead.current = false;
      writeBack();
    });
    return () => {
      active = false;
    };
  }, [authService, store, writeBack]);

  return writeBack;
}
