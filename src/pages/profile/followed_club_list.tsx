/*
 * Draws one tile for a followed club. The record supplies only the id; the looked-up club gives
 * the picture, the name and the value passed on a tap.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';

import { ClubPicture } from './club_picture';
import { useClubWithId } from './use_club_of_record';

export interface FollowedClubListProps {
  readonly club: UserClubRecord;
  readonly onOpen: (club: Club) => void;
}

/** One followed club: its round banner in a white disc over its short name; empty when not found. */
export function FollowedClubList({ club: record, onOpen }: FollowedClubListProps) {
  // The prop is renamed to record, which leaves the name club for the full club found by its id.
  const club = useClubWithId(record.id);
  const { width } = useWindowDimensions();
  const tile = width / 4;
  // At a width of 400 the tile is 100 and the picture 80. The white disc adds 8, so it is 88
  // across and leaves a ring of 4 around the picture.
  const disc = width * 0.2;
  // Keeps the tile's width, so the place in a row is held while there is no club.
  if (!club) return <View style={{ width: tile }} />;
  // Two circles are nested on purpose: the inner one clips the picture, the outer one carries the
  // shadow. On iOS, clipping on the same view would cut the shadow off.
  return (
    <View testID={`followed-club-${club.id}`} style={[styles.tile, { width: tile }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={club.shortName}
        onPress={() => onOpen(club)}
        style={[styles.disc, { width: disc + 8, height: disc + 8, borderRadius: (disc + 8) / 2 }]}
      >
        <View style={{ width: disc, height: disc, borderRadius: disc / 2, overflow: 'hidden' }}>
          <ClubPicture url={club.bannerCircle || undefined} fit="cover" testID="followed-club-picture" />
        </View>
      </Pressable>
      <Text numberOfLines={1} style={styles.name}>
        {club.shortName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  disc: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  name: { color: colors.black, fontFamily: fonts.bold, fontSize: 13 },
});
