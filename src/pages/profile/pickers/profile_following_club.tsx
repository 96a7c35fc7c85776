import { useReducer } from 'react';

import { useAuthService } from '../../../app_values';
import { LoadingScreen } from '../../../components/loading_screen';
import type { Club } from '../../../model/club/club';
import { log } from '../../../platform/log';
import { ClubGrid } from '../../get_started_wizard/club_grid';
import { toggleFollowedClub } from '../../get_started_wizard/followed_clubs';
import { showFollowingLimitBanner } from '../../get_started_wizard/wizard_banners';

import { ProfilePickerPage } from './profile_picker_page';
import { VslListProfile } from './vsl_list_profile';

/** Changes the followed clubs: each tap follows or unfollows at once, at most four. */
export function ProfileFollowingClub() {
  if (useAuthService().currentUserProfile === null) return <LoadingScreen />;
  return (
    <ProfilePickerPage title="FOLLOWING CLUBS" subtitle="Choose your Following Clubs">
      <ProfileFollowingVsl />
    </ProfilePickerPage>
  );
}

function ProfileFollowingVsl() {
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
    if (outcome === 'followed') {
      log.print(
        `Followed clubs: ${(profile.followedClubs ?? []).map((record) => record.shortName).join(', ')}`,
      );
    }
    rebuild();
  };
  return (
    <ClubGrid
      Tile={VslListProfile}
      chosenShortNameOf={(club) => (profile?.isFollowingClub(club) ? club.shortName : undefined)}
      onTap={onTap}
    />
  );
}
