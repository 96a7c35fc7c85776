import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { colors, fonts } from '../../components/theme';
import { valueText } from '../../model/record_text';
import type { DocumentData } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';
import { useScreenViewLog } from '../fixture/screen_view';

import { readMatchDayPlayer } from './match_day_player_query';
import { matchDayName, storedText } from './match_day_player_texts';
import { useMissingPersonLog } from './missing_person_log';
import { useReadOnce } from './use_read_once';

const arrow = require('../../../assets/icon/arrow.png');

export interface PlayerOnMacthDayListProps {
  /** The line-up entry's person id; none when the entry names nobody. */
  readonly personId?: number;
  /** The `gsTeamId` of the side's club. */
  readonly gsTeamId: string;
}

/**
 * One player of a line-up, looked up in the season's players when the row is drawn: "No Data"
 * while the read runs or when it fails, an empty row (and one line to the crash reporter) when
 * the player is not there. A tap logs the profile view and opens the player's profile.
 */
export function PlayerOnMacthDayList({ personId, gsTeamId }: PlayerOnMacthDayListProps) {
  const { store } = useServices();
  const missingPersons = useMissingPersonLog();
  const player = useReadOnce(
    useCallback(
      async () => (personId === undefined ? undefined : readMatchDayPlayer(store, personId)),
      [store, personId],
    ),
  );
  const missing = player.status === 'read' && player.value === undefined;

  useEffect(() => {
    if (missing && personId !== undefined) missingPersons.report(personId);
  }, [missing, personId, missingPersons]);

  if (player.status !== 'read') return <Text style={styles.noData}>No Data</Text>;
  if (player.value === undefined) return <View testID="player-row-missing" />;
  return <PlayerRow player={player.value} gsTeamId={gsTeamId} />;
}

function PlayerRow({ player, gsTeamId }: { player: DocumentData; gsTeamId: string }) {
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  const personIdText = valueText(player.gs_person_id);

  const openProfile = () => {
    logScreenView('player_profile', { player_id: personIdText, player_name: storedText(player.full_name) });
    const picture = player.profile_picture;
    navigation.push('PlayerProfile', {
      profilePicture: typeof picture === 'string' ? picture : undefined,
      teamId: gsTeamId,
      gsPersonId: personIdText,
      fullName: storedText(player.full_name),
      position: storedText(player.position),
      dateOfBirth: storedText(player.date_of_birth),
      nationality: storedText(player.nationality),
      shirtNumber: storedText(player.shirt_number),
    });
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.row}>
        <Text style={styles.number}>{storedText(player.shirt_number)}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {matchDayName(player.full_name)}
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
