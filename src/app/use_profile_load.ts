import { useEffect, useState } from 'react';

import { useAuthService } from '../app_values';
import { showProfileNotLoaded } from '../pages/authentication/sign_in_banners';
import { log } from '../platform/log';
import { describeError } from '../utils/describe_error';

import type { AuthSnapshot } from './auth_snapshot';
import type { ProfileLoad } from './gate_page';

const LOADING: ProfileLoad = { status: 'loading' };
const NOBODY: ProfileLoad = { status: 'loaded', profile: null };

/**
 * Loads the signed-in user's profile once per authentication snapshot; a load with a profile
 * already cached completes at once, and nobody signed in has no profile to load. A load that ends
 * after a newer snapshot arrived is ignored.
 */
export function useProfileLoad(snapshot: AuthSnapshot): ProfileLoad {
  const authService = useAuthService();
  const [settled, setSettled] = useState<{ snapshot: AuthSnapshot; load: ProfileLoad } | null>(null);

  useEffect(() => {
    const { user } = snapshot;
    if (user === null) return;
    let current = true;
    authService.populateCurrentUserOnce(user).then(
      (profile) => {
        if (current) setSettled({ snapshot, load: { status: 'loaded', profile } });
      },
      (error: unknown) => {
        log.print(`Error: profile of ${user.uid} not loaded: ${describeError(error)}`);
        if (!current) return;
        // The gate shows the sign-in page to a signed-in fan; the banner tells them why.
        showProfileNotLoaded();
        setSettled({ snapshot, load: { status: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [authService, snapshot]);

  if (snapshot.user === null) return NOBODY;
  return settled?.snapshot === snapshot ? settled.load : LOADING;
}
