/*
 * Lets the fan pick one favourite club and move on to the next onboarding step. A tap writes the
 * club into the cached profile and only then marks the tile, while Continue reads the profile
 * again, marks the step as done, sends the push tag and opens the next page. A missing favourite
 * and a failing step both end in the same banner, with the fan still on this page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '../../app/routes';
import { useAuthService } from '../../app_values';
import type { Club } from '../../model/club/club';
import { log } from '../../platform/log';
import type { PushService } from '../../platform/push';
import { useServices } from '../../platform/services_context';

import { ClubPicker } from './club_picker';
import {
  chooseFavouriteClub,
  completeFavouriteStep,
  FAVOURITE_CLUB_TAG,
  hasFavouriteClub,
} from './favourite_club';
import { showFavouriteClubBanner } from './wizard_banners';

const LINES = ['Choose your favourite club', 'to receive notifications'] as const;

/** The favourite-club picker: one tap chooses the favourite; Continue needs one chosen. */
export function FavouriteVslClubsTab() {
  const authService = useAuthService();
  const { push } = useServices();
  const navigation = useNavigation<RootNavigation>();
  // Only which tile looks chosen; the favourite itself lives in the cached profile.
  const [chosenShortName, setChosenShortName] = useState<string>();

  const onTap = (club: Club) => {
    const profile = authService.currentUserProfile;
    // Without a profile there is nowhere to keep the choice, so the tile is not marked either.
    if (profile === null) return;
    chooseFavouriteClub(profile, club);
    authService.setCurrentUserProfile(profile);
    log.print(String(club.officialName));
    setChosenShortName(club.shortName);
  };

  const onContinue = () => {
    const profile = authService.currentUserProfile;
    // The profile is asked, not the marked tile, so a favourite stored earlier passes without a
    // tap.
    if (!hasFavouriteClub(profile)) {
      showFavouriteClubBanner();
      return;
    }
    try {
      // This throws before it changes anything when the onboarding record is absent; the catch
      // below then keeps the fan here, with no tag sent.
      const tagValue = completeFavouriteStep(profile);
      authService.setCurrentUserProfile(profile);
      sendFavouriteTag(push, tagValue);
      navigation.push('FollowingTeam');
    } catch (error) {
      log.print(`Error: favourite club step: ${String(error)}`);
      showFavouriteClubBanner();
    }
  };

  return (
    <ClubPicker
      lines={LINES}
      chosenShortNameOf={() => chosenShortName}
      onTap={onTap}
      onContinue={onContinue}
    />
  );
}

/** The tag only steers notifications: a push service that fails must not hold the fan up. */
function sendFavouriteTag(push: PushService, value: string): void {
  try {
    push.sendTags({ [FAVOURITE_CLUB_TAG]: value });
  } catch (error) {
    log.print(`Error: favourite club tag: ${String(error)}`);
  }
}
