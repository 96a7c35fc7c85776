/*
 * Shows the club grid on a picker page and leaves the following rules to useFollowingPicker, which
 * gets the save function from useProfileChangesSaved and returns the two callbacks the grid needs.
 */
import { useAuthService } from '../../../app_values';
import { LoadingScreen } from '../../../components/loading_screen';
import { ClubGrid } from '../../get_started_wizard/club_grid';
import { useFollowingPicker } from '../../get_started_wizard/use_following_picker';
import { useProfileChangesSaved } from '../use_profile_changes_saved';

import { ProfilePickerPage } from './profile_picker_page';
import { VslListProfile } from './vsl_list_profile';

/** Changes the followed clubs: each tap follows or unfollows at once and stores it, at most four. */
export function ProfileFollowingClub() {
  if (useAuthService().currentUserProfile === null) return <LoadingScreen />;
  return (
    <ProfilePickerPage title="FOLLOWING CLUBS" subtitle="Choose your Following Clubs">
      <ProfileFollowingVsl />
    </ProfilePickerPage>
  );
}

function ProfileFollowingVsl() {
  const save = useProfileChangesSaved();
  // Passing save in is what links a tap to the stored profile; the hook itself is not told where
  // the profile is kept.
  const { chosenShortNameOf, onTap } = useFollowingPicker(save);
  return <ClubGrid Tile={VslListProfile} chosenShortNameOf={chosenShortNameOf} onTap={onTap} />;
}
