/*
 * Draws a line-up entry from an already resolved player and leads to that player's profile. The
 * row is still drawn without a player, with its picture and shirt number blank, so the card keeps
 * one row per entry. A tap first logs the screen view and then pushes the profile, filled from the
 * same player.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { colors, fonts } from '../../components/theme';
import type { Player } from '../../players_repository';
import { useScreenViewLog } from '../fixture/screen_view';

import { lineUpName } from './line_up_name';

export interface PlayerRoleRowProps {
  /** The club's player matching the line-up entry; none when the club lists no such player. */
  readonly player?: Player;
  /** The team id the profile is opened for: the selected club's. */
  readonly teamId: string;
}

/** One player of a line-up card: picture, name and shirt number; a tap opens the profile. */
export function PlayerRoleRow({ player, teamId }: PlayerRoleRowProps) {
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  // Only the small picture is used, and each step may be missing. An absent or empty address later
  // means no source, leaving the placeholder or the grey circle behind it.
  const picture = player?.playerImages?.sm;

  // Takes the player as an argument so that it is known to exist here, since the prop itself may
  // be undefined.
  const openProfile = (shown: Player) => {
    logScreenView('player_profile', {
      player_id: shown.gsPersonId ?? '',
      player_name: shown.fullName ?? '',
    });
    // Push adds a new profile to the stack even when one is already open there. Missing texts go
    // along as empty strings, while the profile picture is passed on as it is and may be
    // undefined.
    navigation.push('PlayerProfile', {
      profilePicture: shown.profilePicture,
      teamId,
      gsPersonId: shown.gsPersonId ?? '',
      fullName: shown.fullName ?? '',
      position: shown.position ?? '',
      dateOfBirth: shown.dateOfBirth ?? '',
      nationality: shown.nationality ?? '',
      shirtNumber: shown.shirtNumber ?? '',
    });
  };

  // Without a player the press is disabled; the check inside the handler also narrows the type for
  // the call.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={player === undefined}
      onPress={() => player && openProfile(player)}
      style={styles.row}
    >
      <Image
        source={picture?.url ? { uri: picture.url } : undefined}
        placeholder={picture?.blurHash ? { blurhash: picture.blurHash } : undefined}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{lineUpName(player?.fullName)}</Text>
        <View style={styles.nameLine} />
      </View>
      <Text style={styles.shirt}>{player?.shirtNumber ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, 22 for 44, which makes the square picture a circle.
 */
const PICTURE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.lightGrey },
  nameColumn: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15 },
  nameLine: { width: 28, height: 2, marginTop: 4, backgroundColor: colors.navy },
  shirt: { color: colors.navy, fontFamily: fonts.bold, fontSize: 18 },
});
