import { StyleSheet, Text, View } from 'react-native';

import { PlayersLoaded, type PlayersState } from '../../blocs/players/players_state';
import { Separator } from '../../components/separator';
import { colors, fonts } from '../../components/theme';
import type { Player } from '../../players_repository';
import type { LineUpEntry } from '../../repository/live_match/line_up';
import { sportsDataText } from '../../repository/live_match/sports_data_text';

import { PlayerRoleRow } from './player_role_row';

export interface PlayerRoleCardProps {
  readonly heading: string;
  readonly entries: readonly LineUpEntry[];
  readonly screenWidth: number;
  /** Of the two top corners: 10 for the goalkeeper's card, none for the others. */
  readonly cornerRadius?: number;
  readonly players: PlayersState;
  readonly teamId: string;
}

/** The first of the club's players whose person id is the entry's, compared as text. */
function playerOf(players: readonly Player[], entry: LineUpEntry): Player | undefined {
  const personId = sportsDataText(entry.personId);
  return personId === undefined ? undefined : players.find((player) => player.gsPersonId === personId);
}

/** One group of a line-up: the heading, a grey band, one row per entry, the strip under. */
export function PlayerRoleCard({
  heading,
  entries,
  screenWidth,
  cornerRadius = 0,
  players,
  teamId,
}: PlayerRoleCardProps) {
  const corners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <View testID={`role-card-${heading}`} style={[styles.card, corners]}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.band} />
      {entries.map((entry, index) =>
        players instanceof PlayersLoaded ? (
          <PlayerRoleRow key={index} player={playerOf(players.players, entry)} teamId={teamId} />
        ) : (
          <View key={index} testID="role-row-loading" />
        ),
      )}
      <Separator width={screenWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, padding: 16 },
  band: { height: 8, backgroundColor: colors.lightGrey },
});
