import { useCallback, useEffect, useRef } from 'react';

import { useAuthService } from '../../app_values';
import { deepEqual } from '../../model/deep_equality';
import { log } from '../../platform/log';
import type { AuthService } from '../../services/auth_service';
import { isPlausibleUserId } from '../../utils/user_id';
import { useDocumentStore } from '../use_document_store';

import { fetchStoredProfileForm, knownStoredProfileForm, writeUserProfile } from './user_profile_repository';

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
 * from what was last read from or written to it, by this page or another; the stored document is
 * read to start when it never has been.
 * Returns the check to run when the screen comes into view, its tab changes or the profile has
 * been changed: unchanged profiles are never rewritten, so a stale copy cannot overwrite newer
 * stored fields. A check asked for before the stored document has been read runs once it has,
 * even when the page has gone meanwhile. A failed write is printed and told to `onFailed`; the
 * next check writes again.
 */
export function useProfileWriteBack(onFailed?: () => void): () => void {
  const authService = useAuthService();
  const store = useDocumentStore();
  const askedBeforeRead = useRef(false);

  const writeBack = useCallback(() => {
    const profile = authService.currentUserProfile;
    const uid = signedInProfileUid(authService);
    if (profile === null || uid === undefined) return;
    const known = knownStoredProfileForm(store, uid);
    if (known === undefined) {
      askedBeforeRead.current = true;
      return;
    }
    if (known !== null && deepEqual(profile.toJson(), known)) return;
    writeUserProfile(store, uid, profile).catch((error: unknown) => {
      log.print(`Error saving user profile: ${String(error)}`);
      // The next check writes again; a later write asked for meanwhile speaks for itself.
      if (knownStoredProfileForm(store, uid) === null) onFailed?.();
    });
  }, [authService, store, onFailed]);

  useEffect(() => {
    const uid = signedInProfileUid(authService);
    if (uid === undefined) return;
    if (knownStoredProfileForm(store, uid) !== undefined) {
      writeBack();
      return;
    }
    let active = true;
    void fetchStoredProfileForm(store, uid).then(() => {
      if (!active && !askedBeforeRead.current) return;
      askedBeforeRead.current = false;
      writeBack();
    });
    return () => {
      active = false;
    };
  }, [authService, store, writeBack]);

  return writeBack;
}
