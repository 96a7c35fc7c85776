import type { Club } from '../../model/club/club';
import type { UserProfile } from '../../model/user_profile/user_profile';

import { clubRecordOf } from './picker_clubs';

/** How many clubs a fan may follow besides choosing a favourite. */
const MAX_FOLLOWED_CLUBS = 4;

export type FollowOutcome = 'followed' | 'unfollowed' | 'limit-reached';

/**
 * Follows a club the profile does not follow yet, or unfollows one it does, in place. A club
 * is matched by id, so a followed club whose name changed since can still be unfollowed.
 */
export function toggleFollowedClub(profile: UserProfile, club: Club): FollowOutcome {
  const followed = profile.followedClubs ?? [];
  if (profile.isFollowingClub(club)) {
    profile.followedClubs = followed.filter((record) => record.id !== club.id);
    return 'unfollowed';
  }
  if (followed.length >= MAX_FOLLOWED_CLUBS) return 'limit-reached';
  profile.followedClubs = [...followed, clubRecordOf(club)];
  return 'followed';
}
