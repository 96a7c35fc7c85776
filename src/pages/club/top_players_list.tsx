/*
 * Draws a club's best scorers and best assist providers as two cards of the same build. Each
 * exported component hands a fixed description to one shared list, which reads the season's
 * records for that description's counter and then follows the players whose person ids those
 * records carry. Rows appear only once the players are live, so a record is not shown before its
 * player can be looked up. A failed read of the records offers a retry to press, while a failed
 * read of the players shows a notice without one.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { defaultAvatarImage } from '../../components/artwork';
import { ReadFailedMessage } from '../../components/read_failed_message';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors, fonts } from '../../components/theme';
import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { findPlayer, type Player } from '../../players_repository';
import { usePlayersWithPersonIds } from '../../repository/players/use_players_with_person_ids';
import { useSeasonToShow } from '../../repository/season/season_preference';
import type { ClubTopListCounter } from '../../repository/statistics/season_statistics';
import { useClubTopPlayers } from '../../repository/statistics/use_season_statistics';
import { shortPlayerName, titleCase } from '../../utils/name_texts';
import { useSeasonRecordLine } from '../stat/season_record_line';

/** What sets the two top lists apart. */
interface TopList {
  readonly heading: string;
  readonly line: string;
  /**
   * Used both to ask for the records and to pick the field a row prints, so the number shown is
   * the one the list was read by. It also ends the card's test id.
   */
  readonly counter: ClubTopListCounter;
}

const TOP_SCORERS: TopList = { heading: 'Top Scorers', line: 'Current Goalscorers', counter: 'sGoals' };
const TOP_ASSISTS: TopList = { heading: 'Top Assists', line: 'Current Assists', counter: 'sAssists' };

/** One row: the player's picture, short name and position, and the list's counter. */
function TopPlayerRow({
  record,
  player,
  counter,
}: {
  record: GsPlayerOverallStats;
  player: Player;
  counter: ClubTopListCounter;
}) {
  const { width } = useWindowDimensions();
  // The avatar scales with the screen: at a width of 400 it is 52 across, and the radius of half
  // that, 26, makes it a circle.
  const size = 0.13 * width;
  // A missing set of images, a missing medium size and a missing address all end as undefined. An
  // empty address counts as missing too, because the picture and its test id are both chosen by
  // truthiness.
  const picture = player.playerImages?.md?.url;
  // Being a hook, this has to run once for each row on every render. That is a reason for the row
  // to be a component of its own: the number of records changes, and a hook called inside the
  // list's map would break React's fixed order of hooks.
  useSeasonRecordLine(record);
  return (
    <View testID={`top-row-${record.personId}`} style={styles.row}>
      <Image
        testID={picture ? 'top-player-picture' : 'top-player-default-avatar'}
        source={picture ? { uri: picture } : defaultAvatarImage}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {shortPlayerName(player.fullName)}
        </Text>
        <Text style={styles.position}>{titleCase(player.position)}</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.counter}>{String(record[counter])}</Text>
    </View>
  );
}

/**
 * A club's five best of the season shown by one counter, read once when the list is shown and
 * joined live to those players; the heading and its line alone while nothing has arrived.
 */
function TopPlayersList({ gsTeamId, list }: { gsTeamId: string | undefined; list: TopList }) {
  const season = useSeasonToShow();
  const read = useClubTopPlayers(list.counter, season, gsTeamId);
  // An empty list stands in while the read is under way or has failed, so the players' hook below
  // can still be called on every render, just with no ids.
  const records = read.status === 'read' ? read.value : [];
  // The ids only say whom to join. The rows are mapped from the records and each player is found
  // by person id, so the order in which the players arrive does not change the ranking.
  const players = usePlayersWithPersonIds(records.map((record) => record.personId));
  return (
    <View testID={`top-list-${list.counter}`} style={styles.card}>
      <Text style={styles.heading}>{list.heading}</Text>
      <Text style={styles.line}>{list.line}</Text>
      {read.status === 'failed' && <ReadFailedMessage onRetry={read.retry} onLight />}
      {players.status === 'failed' && <RetryingNotice onLight />}
      {players.status === 'live' &&
        records.map((record) => (
          <TopPlayerRow
            key={record.personId}
            record={record}
            player={findPlayer(players.value, record.personId)}
            counter={list.counter}
          />
        ))}
    </View>
  );
}

/** The club's five best scorers of the season. */
export function TopScorers({ gsTeamId }: { gsTeamId: string | undefined }) {
  return <TopPlayersList gsTeamId={gsTeamId} list={TOP_SCORERS} />;
}

/** The club's five best providers of assists of the season. */
export function TopAssists({ gsTeamId }: { gsTeamId: string | undefined }) {
  return <TopPlayersList gsTeamId={gsTeamId} list={TOP_ASSISTS} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 12, marginVertical: 6 },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 17, textAlign: 'center' },
  line: {
    color: colors.dateGrey,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { backgroundColor: colors.lightGrey },
  names: { flex: 1, marginHorizontal: 14 },
  name: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15 },
  position: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 12 },
  rule: { width: 36, height: 2, backgroundColor: colors.navy, marginTop: 4 },
  counter: { color: colors.navy, fontFamily: fonts.bold, fontSize: 22, minWidth: 36, textAlign: 'right' },
});
