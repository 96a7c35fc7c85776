import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';

import type { RootNavigation } from '../../app/routes';
import { useAuthService } from '../../app_values';
import type { Club } from '../../model/club/club';
import { log } from '../../platform/log';

import { ClubPicker } from './club_picker';
import { toggleFollowedClub } from './followed_clubs';
import { showFollowingLimitBanner } from './wizard_banners';

const LINES = ['Pick other clubs you', 'would like to follow'] as const;

/** The followed-clubs picker: each tap follows or unfollows a club, up to four at a time. */
export function FollowingVslClubsTab() {
  const authService = useAuthService();
  const navigation = useNavigation<RootNavigation>();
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
    <ClubPicker
      lines={LINES}
      chosenShortNameOf={(club) => (profile?.isFollowingClub(club) ? club.shortName : undefined)}
      onTap={onTap}
      onContinue={() => navigation.replace('CreateProfile')}
    />
  );
}
