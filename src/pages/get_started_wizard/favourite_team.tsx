import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../../app/routes';

import { ClubPickerPage } from './club_picker_page';
import { FavouriteVslClubsTab } from './favourite_vsl_clubs_tab';

/** The first onboarding step: the fan's favourite club. Back opens the terms page again on top. */
export function FavouriteTeam() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ClubPickerPage title="FAVOURITE CLUBS" onBack={() => navigation.push('Setup')}>
      <FavouriteVslClubsTab />
    </ClubPickerPage>
  );
}
