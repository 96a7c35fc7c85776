import { useCallback, useEffect, useRef } from 'react';

import { useAuthService } from '../../app_values';
import { deepEqual } from '../../model/deep_equality';
import { UserProfile } from '../../model/user_profile/user_profile';
import type { DocumentData, DocumentSnapshot } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';
import type { AuthService } from '../../services/auth_service';
import { userProfilePath } from '../../services/user_profile_path';

/** The stored profile as the cached copy would write it; null when there is none to compare. */
function storedProfileJson(snapshot: DocumentSnapshot): DocumentData | null {
  if (!snapshot.exists) return null;
  try {
    return UserProfile.fromSnapshot(snapshot).toJson();
  } catch {
    return null;
  }
}

/** "users/<uid>" of the signed-in user; none while nobody (or no plausible uid) is signed in. */
function signedInProfilePath(authService: AuthService): string | undefined {
  try {
    return userProfilePath(authService.currentUser().uid);
  } catch {
    return undefined;
  }
}

/**
 * Writes the cached profile back to "users/<uid>", replacing the document, whenever it differs
 * from what was last read from or written to it; the stored document is read once to start.
 * Returns the check to run when the screen comes into view or its tab changes: unchanged
 * profiles are never rewritten, so a stale copy cannot overwrite newer stored fields.
 */
export function useProfileWriteBack(): () => void {
  const authService = useAuthService();
  const { store } = useServices();
  // undefined until the stored document has been read; null when it held nothing comparable.
  const known = useRef<DocumentData | null | undefined>(undefined);

  const writeBack = useCallback(() => {
    const profile = authService.currentUserProfile;
    const path = signedInProfilePath(authService);
    if (known.current === undefined || profile === null || path === undefined) return;
    const json = profile.toJson();
    if (known.current !== null && deepEqual(json, known.current)) return;
    known.current = json;
    store
      .doc(path)
      .set(json)
      .catch((error: unknown) => {
        console.log(`Error saving user profile: ${String(error)}`);
        // Try again at the next check.
        known.current = null;
      });
  }, [authService, store]);

  useEffect(() => {
    const path = signedInProfilePath(authService);
    if (path === undefined) return;
    let active = true;
    store
      .doc(path)
      .get()
      .then(storedProfileJson, () => null)
      .then((stored) => {
        if (!active) return;
        known.current = stored;
        writeBack();
      });
    return () => {
      active = false;
    };
  }, [authService, store, writeBack]);

  return writeBack;
}
