import type { UserProfile } from '../../model/user_profile/user_profile';
import type { AuthUser } from '../../platform/auth';

/** The name a profile page shows: the profile's, or the account's only when the profile has none at all. */
export function shownName(profile: UserProfile, account: AuthUser | null): string {
  return profile.fullName ?? account?.displayName ?? '';
}
