import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../../app/routes';

import { ClubPickerPage } from './club_picker_page';
import { FollowingVslClubsTab } from './following_vsl_clubs_tab';

/** The second onboarding step: the clubs the fan follows besides the favourite. */
export function FollowingTeam() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ClubPickerPage title="FOLLOWING CLUBS" onBack={() => navigation.goBack()}>
      <FollowingVslClubsTab />
    </ClubPickerPage>
  );
}
