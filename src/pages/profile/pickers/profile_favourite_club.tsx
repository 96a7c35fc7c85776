/*
 * Shows the club grid on a picker page and makes the tapped club the favourite. A tap changes the
 * cached profile, hands it back to the auth service and then calls save, so the change is in the
 * cache before it is stored.
 */
import { useState } from 'react';

import { useAuthService } from '../../../app_values';
import { LoadingScreen } from '../../../components/loading_screen';
import type { Club } from '../../../model/club/club';
import { log } from '../../../platform/log';
import { ClubGrid } from '../../get_started_wizard/club_grid';
import { chooseFavouriteClub } from '../../get_started_wizard/favourite_club';
import { useProfileChangesSaved } from '../use_profile_changes_saved';

import { ProfilePickerPage } from './profile_picker_page';
import { VslListProfile } from './vsl_list_profile';

/**
 * Changes the favourite club: each tap replaces it at once and stores it; the page opens with no
 * tile chosen.
 */
export function ProfileFavouriteClub() {
  if (useAuthService().currentUserProfile === null) return <LoadingScreen />;
  return (
    <ProfilePickerPage title="FAVOURITE CLUB" subtitle="Choose your Favourite Club">
      <ProfileFavouriteVsl />
    </ProfilePickerPage>
  );
}

function ProfileFavouriteVsl() {
  const authService = useAuthService();
  const save = useProfileChangesSaved();
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const onTap = (club: Club) => {
    // Read at the time of the tap, as the profile may have been cleared since the page was drawn.
    const profile = authService.currentUserProfile;
    if (profile === null) return;
    chooseFavouriteClub(profile, club);
    authService.setCurrentUserProfile(profile);
    save();
    log.print(club.officialName ?? '');
    setChosen(club.shortName);
  };
  // Every tile gets the same answer, the short name tapped last, so tapping mill and then tower
  // leaves tower alone marked.
  return <ClubGrid Tile={VslListProfile} chosenShortNameOf={() => chosen} onTap={onTap} />;
}
