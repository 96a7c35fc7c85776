/*
 * Looks up the club behind the favourite's record and draws its banner as one button that hands
 * the club to the caller.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Club } from '../../model/club/club';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';

import { ClubPicture } from './club_picture';
import { useClubWithId } from './use_club_of_record';

/** The favourite club's wide banner, full width and half as high; empty without a favourite or its club. */
export function FavouriteClubBanner({
  favourite,
  onOpen,
}: {
  favourite: UserClubRecord | undefined;
  onOpen: (club: Club) => void;
}) {
  // Called before the early return, since hooks must run on every render, so it also has to accept
  // an undefined id.
  const club = useClubWithId(favourite?.id);
  const { width } = useWindowDimensions();
  // A width of 400 gives a height of 200. The empty view has the same size, so nothing below moves
  // when the club appears.
  const size = { width, height: width / 2 };
  if (favourite === undefined || !club) return <View testID="favourite-club-empty" style={size} />;
  return (
    <Pressable
      testID="favourite-club-banner"
      accessibilityRole="button"
      accessibilityLabel={club.officialName}
      onPress={() => onOpen(club)}
      style={size}
    >
      <ClubPicture url={club.bannerRectangle || undefined} fit="cover" testID="favourite-club-picture" />
    </Pressable>
  );
}
