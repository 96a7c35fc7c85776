import { useReducer } from 'react';

import { useAuthService } from '../../app_values';
import type { Club } from '../../model/club/club';
import { log } from '../../platform/log';

import { toggleFollowedClub } from './followed_clubs';
import { showFollowingLimitBanner } from './wizard_banners';

export interface FollowingPicker {
  /** The short name a club's tile is given: its own while followed, none otherwise. */
  readonly chosenShortNameOf: (club: Club) => string | undefined;
  readonly onTap: (club: Club) => void;
}

/**
 * The followed-clubs pickers' rule, the onboarding's and the profile's alike: each tap follows
 * or unfollows a club in the cached profile, up to four, with the banner at the limit;
 * `onChanged` runs after each change.
 */
export function useFollowingPicker(onChanged?: () => void): FollowingPicker {
  const authService = useAuthService();
  // Which clubs are followed is read from the cached profile on every render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const profile = authService.currentUserProfile;

  const onTap = (club: Club) => {
    if (profile === null) return;
    const outcome = toggleFollowedClub(profile, club);
    if (outcome === 'limit-reached') {
      showFollowingLimitBanner();
      return;
    }
    authService.setCurrentUserProfile(profile);
    onChanged?.();
    if (outcome === 'followed') {
      log.print(
        `Followed clubs: ${(profile.followedClubs ?? []).map((record) => record.shortName).join(', ')}`,
      );
    }
    rebuild();
  };

  return {
    chosenShortNameOf: (club) => (profile?.isFollowingClub(club) ? club.shortName : undefined),
    onTap,
  };
}
