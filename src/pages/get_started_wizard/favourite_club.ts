import type { Club } from '../../model/club/club';
import type { UserProfile } from '../../model/user_profile/user_profile';

import { clubRecordOf } from './picker_clubs';

/** The push tag that carries the favourite club's sports-data team id. */
export const FAVOURITE_CLUB_TAG = 'fav_club';

/** Makes the club the profile's favourite, replacing any earlier one. */
export function chooseFavouriteClub(profile: UserProfile, club: Club): void {
  profile.favoriteClub = clubRecordOf(club);
}

/** Whether the profile names a favourite club; the all-empty record of a stored profile does not. */
export function hasFavouriteClub(profile: UserProfile | null): profile is UserProfile {
  const id = profile?.favoriteClub?.id;
  return id !== undefined && id !== '';
}

/**
 * Marks the favourite-club step as done and gives the value of the favourite-club push tag.
 * Throws when the profile has no onboarding record, which a profile never lacks once read.
 */
export function completeFavouriteStep(profile: UserProfile): string {
  const onboarding = profile.appFirstTimeUser;
  if (onboarding === undefined) throw new Error('the profile has no onboarding record');
  onboarding.favoritePage = false;
  return profile.favoriteClub?.gsTeamId ?? '';
}
