import type { AppFirstTimeUser } from '../model/user_profile/app_first_time_user';
import type { UserProfile } from '../model/user_profile/user_profile';

import type { AuthSnapshot } from './auth_snapshot';

/** Where the gate's load of the signed-in user's profile stands. */
export type ProfileLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly profile: UserProfile | null }
  | { readonly status: 'failed' };

export type GatePage = 'splash' | 'signIn' | 'setup' | 'home';

/**
 * Onboarding is still ahead while the profile has no onboarding record or every one of its
 * five flags is set; a profile read from its document keeps single flags only once onboarding
 * was completed.
 */
function isOnboardingPending(flags: AppFirstTimeUser | undefined): boolean {
  if (flags === undefined) return true;
  return (
    flags.favoritePage &&
    flags.followingPage &&
    flags.tncPage &&
    flags.createProfilePage &&
    flags.completedOnBoarding
  );
}

/**
 * What the gate shows for an authentication snapshot and its profile load. The cached profile
 * is the service's latest copy; the loaded one stands in when the cache was emptied meanwhile.
 */
export function gatePage(
  snapshot: AuthSnapshot,
  load: ProfileLoad,
  cachedProfile: UserProfile | null,
): GatePage {
  if (snapshot.connectionState !== 'active') return 'splash';
  // Nobody signed in has no profile to wait for.
  if (snapshot.user === null) return 'signIn';
  if (load.status === 'loading') return 'splash';
  if (load.status === 'failed' || load.profile === null) return 'signIn';
  const profile = cachedProfile ?? load.profile;
  return isOnboardingPending(profile.appFirstTimeUser) ? 'setup' : 'home';
}
