/*
 * Renders a single squad row and turns a tap on it into a logged screen view followed by a push of
 * the player's profile. The row reads the player for its picture, name and number, while the club
 * is needed only for the profile route. Sizes follow the window width, so the avatar scales with
 * the device. Missing player fields are replaced while the route values are built, mostly by an
 * empty string.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { defaultAvatarImage } from '../../components/artwork';
import { NetworkPicture } from '../../components/network_picture';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { Player } from '../../players_repository';
import { clubRouteValue } from '../../repository/clubs/club_documents';
import { titleCase } from '../../utils/name_texts';
import { useScreenViewLog } from '../fixture/screen_view';

/**
 * Despite the component's name, the props carry one player: whoever renders a group creates one of
 * these for each of its members.
 */
export interface ClubSquadListProps {
  readonly player: Player;
  /** The club whose squad is shown. */
  readonly club: Club;
}

/** The small round picture of a squad row: the player's, or the default avatar on white. */
function SquadAvatar({ player, size }: { player: Player; size: number }) {
  // The row uses the small picture; the medium one is kept for the profile, which receives its
  // address on a tap.
  const small = player.playerImages?.sm;
  // Half the size as radius makes a circle. On a window 400 wide the size is 0.16 * 400 = 64 and
  // the radius 32.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // This catches a missing image set, a missing small picture and an empty address alike.
  if (!small?.url) {
    return (
      <Image testID="squad-default-avatar" source={defaultAvatarImage} style={[round, styles.onWhite]} />
    );
  }
  // With contain the whole picture stays visible, so the white behind it fills what it leaves
  // free, and clip cuts its corners to the circle.
  return (
    <NetworkPicture
      testID="squad-avatar"
      url={small.url}
      blurHash={small.blurHash}
      contentFit="contain"
      style={[round, styles.onWhite, styles.clip]}
    />
  );
}

/** One player of a squad group: picture, name in title case and shirt number; a tap opens the profile. */
export function ClubSquadList({ player, club }: ClubSquadListProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();

  // The view is logged before the push, so the log does not depend on the profile screen being
  // mounted.
  const openProfile = () => {
    logScreenView('player_profile', {
      player_id: player.gsPersonId ?? '',
      player_name: player.fullName ?? '',
    });
    // A push adds a new screen to the stack, so going back returns to this squad. The team id
    // comes from the player's own current club, not from the club prop. Birth date and nationality
    // fall back to 'N/A', the other texts to an empty string, and the picture may stay undefined.
    navigation.push('SquadPlayerProfile', {
      club: clubRouteValue(club),
      profilePicture: player.playerImages?.md?.url,
      teamId: player.currentClub?.gsTeamId ?? '',
      playerName: player.fullName ?? '',
      position: player.position ?? '',
      age: player.getAge(),
      dateOfBirth: player.dateOfBirth ?? 'N/A',
      nationality: player.nationality ?? 'N/A',
      shirtNumber: player.shirtNumber ?? '',
      playerId: player.gsPersonId ?? '',
    });
  };

  return (
    <Pressable
      testID={`squad-row-${player.id}`}
      accessibilityRole="button"
      onPress={openProfile}
      style={styles.row}
    >
      <SquadAvatar player={player} size={0.16 * width} />
      <View style={styles.name}>
        <Text style={styles.title} numberOfLines={2}>
          {titleCase(player.fullName)}
        </Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.number}>{player.shirtNumber ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The name column takes the free width, and the number's minimum width with right alignment keeps
 * the numbers in line down the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  onWhite: { backgroundColor: colors.white },
  clip: { overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 14 },
  title: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15 },
  rule: { width: 36, height: 2, backgroundColor: colors.navy, marginTop: 6 },
  number: { color: colors.navy, fontFamily: fonts.bold, fontSize: 22, minWidth: 36, textAlign: 'right' },
});
