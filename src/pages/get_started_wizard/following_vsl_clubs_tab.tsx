import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../../app/routes';

import { ClubPicker } from './club_picker';
import { useFollowingPicker } from './use_following_picker';

const LINES = ['Pick other clubs you', 'would like to follow'] as const;

/** The followed-clubs picker: each tap follows or unfollows a club, up to four at a time. */
export function FollowingVslClubsTab() {
  const navigation = useNavigation<RootNavigation>();
  const { chosenShortNameOf, onTap } = useFollowingPicker();
  return (
    <ClubPicker
      lines={LINES}
      chosenShortNameOf={chosenShortNameOf}
      onTap={onTap}
      onContinue={() => navigation.replace('CreateProfile')}
    />
  );
}
