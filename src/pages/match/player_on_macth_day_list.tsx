import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { colors, fonts } from '../../components/theme';
import { valueText } from '../../model/record_text';
import { type Player, personIdValues } from '../../players_repository';
import { useSeasonPlayer } from '../../repository/players/season_players';
import { useScreenViewLog } from '../fixture/screen_view';

import { matchDayName } from './match_day_player_texts';
import { useMissingPersonLog } from './missing_person_log';

const arrow = require<ImageSourcePropType>('../../../assets/icon/arrow.png');

export interface PlayerOnMacthDayListProps {
  /** The line-up entry's "personId" as stored: a number, its text, or nothing. */
  readonly personId: unknown;
  /** The `gsTeamId` of the side's club. */
  readonly gsTeamId: string;
}

/**
 * One player of a line-up, looked up in the season's players when the row is drawn: "No Data"
 * while the read runs or when it fails, an empty row when the player is not there (and, for an
 * entry that names a person, one line to the crash reporter). A tap logs the profile view and
 * opens the player's profile.
 */
export function PlayerOnMacthDayList({ personId, gsTeamId }: PlayerOnMacthDayListProps) {
  const missingPersons = useMissingPersonLog();
  const player = useSeasonPlayer(personId);
  const missing = player.status === 'read' && player.value.id === '';

  useEffect(() => {
    const named = personIdValues(personId);
    if (missing && named !== undefined) missingPersons.report(String(named[0]));
  }, [missing, personId, missingPersons]);

  if (player.status !== 'read') return <Text style={styles.noData}>No Data</Text>;
  if (missing) return <View testID="player-row-missing" />;
  return <PlayerRow player={player.value} gsTeamId={gsTeamId} />;
}

function PlayerRow({ player, gsTeamId }: { player: Player; gsTeamId: string }) {
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  const personIdText = valueText(player.gsPersonId);

  const openProfile = () => {
    logScreenView('player_profile', { player_id: personIdText, player_name: player.fullName ?? '' });
    navigation.push('PlayerProfile', {
      profilePicture: player.profilePicture,
      teamId: gsTeamId,
      gsPersonId: personIdText,
      fullName: player.fullName ?? '',
      position: player.position ?? '',
      dateOfBirth: player.dateOfBirth ?? '',
      nationality: player.nationality ?? '',
      shirtNumber: player.shirtNumber ?? '',
    });
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.row}>
        <Text style={styles.number}>{player.shirtNumber ?? ''}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {matchDayName(player.fullName)}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 13, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { width: 32, color: colors.navy, fontFamily: fonts.bold, fontSize: 14 },
  name: { flex: 1, color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
  arrow: { width: 14, height: 14, tintColor: colors.navy },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairlineGrey },
});
