import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '../../app/routes';
import type { Club } from '../../model/club/club';
import { clubRouteValue } from '../../repository/clubs/club_documents';
import { useScreenViewLog } from '../fixture/screen_view';

/**
 * The one way every page opens a club's profile: the "club_profile" screen view with the club's
 * official name and sports-data team id, then the profile as a full-screen page, opened with the
 * club's stored document. The club is a record of the clubs list; the placeholder opens nothing.
 */
export function useOpenClubProfile(): (club: Club) => void {
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  return useCallback(
    (club: Club) => {
      // Only a club of the clubs list has a page: a lookup that found none opens nothing.
      const stored = clubRouteValue(club);
      if (stored === null) return;
      logScreenView('club_profile', { club_name: club.officialName ?? '', club_id: club.gsTeamId ?? '' });
      navigation.push('ClubsProfile', { club: stored });
    },
    [navigation, logScreenView],
  );
}
