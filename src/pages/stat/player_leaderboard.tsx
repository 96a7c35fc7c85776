/*
 * Draws the four player leaderboards from one component, which differ only in the PlayerBoard they
 * are given. PlayerLeaderboard picks the season, reads the first places by the board's counter,
 * then asks for the players those records name. Once both are there, it ranks the records and
 * hands them to LeaderboardPage with callbacks that draw the leader and the rows. Numbers come
 * from the season record, names and pictures from the player, so a renamed player shows at once
 * while the ranking stays as it was read.
 */
import { useWindowDimensions } from 'react-native';

import { CircularPercentageGauge } from '../../components/circular_percentage_gauge';
import { RoundPlayerPicture } from '../../components/round_player_picture';
import { colors } from '../../components/theme';
import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { findPlayer, type Player } from '../../players_repository';
import { usePlayersWithPersonIds } from '../../repository/players/use_players_with_person_ids';
import { useSeasonToShow } from '../../repository/season/season_preference';
import { usePlayerSeasonLeaders } from '../../repository/statistics/use_season_statistics';
import { shortPlayerName } from '../../utils/name_texts';
import { rankEntries } from '../../utils/statistic_texts';

import { LeaderboardPage } from './leaderboard_page';
import { EmptyLeaderboardRow, EmptyLeaderCard, LeaderboardRow, LeaderCard } from './leaderboard_parts';
import { PLAYER_BOARD_LOOK, PLAYER_BOARD_PLACES, PLAYER_BOARDS, type PlayerBoard } from './leaderboards';
import { useSeasonRecordLine } from './season_record_line';

/**
 * Undefined stands for a record that could not be read. It keeps its position in the list, because
 * ranks are given by position.
 */
type Place = GsPlayerOverallStats | undefined;

/**
 * An unreadable place adds an empty array, which flatMap flattens away: three places with the
 * middle one undefined give two ids.
 */
const personIdsOf = (records: readonly Place[]) => records.flatMap((record) => record?.personId ?? []);

/** The leader: the picture in the navy ring, the short name and the counter. */
function PlayerLeader({
  record,
  player,
  board,
}: {
  record: GsPlayerOverallStats;
  player: Player;
  /**
   * Its counter is also the one the places were ordered by, so the value shown agrees with the
   * rank.
   */
  board: PlayerBoard;
}) {
  // At a width of 400 the gauge has a radius of 54, so 108 across, and the picture is 96 across: 6
  // on either side stay for the ring.
  const { width } = useWindowDimensions();
  const picture = player.playerImages?.md;
  return (
    <LeaderCard
      picture={
        <CircularPercentageGauge radius={0.135 * width} trackColor="transparent" arcColor={colors.navy}>
          <RoundPlayerPicture
            url={picture?.url}
            blurHash={picture?.blurHash}
            diameter={0.24 * width}
            ground={colors.white}
          />
        </CircularPercentageGauge>
      }
      name={shortPlayerName(player.fullName)}
      value={String(record[board.counter])}
    />
  );
}

/**
 * A place after the leader. The rank arrives as text and is also part of the row's testID.
 */
function PlayerRow({
  rank,
  record,
  player,
  board,
}: {
  rank: string;
  record: GsPlayerOverallStats;
  player: Player;
  board: PlayerBoard;
}) {
  const { width } = useWindowDimensions();
  // Keyed on the record alone, so a new player name redraws the row without printing again. The
  // leader's card prints no such line.
  useSeasonRecordLine(record);
  const picture = player.playerImages?.md;
  return (
    <LeaderboardRow
      rank={rank}
      picture={
        <RoundPlayerPicture
          url={picture?.url}
          blurHash={picture?.blurHash}
          diameter={0.11 * width}
          ground={colors.lightGrey}
        />
      }
      name={shortPlayerName(player.fullName)}
      value={String(record[board.counter])}
    />
  );
}

/**
 * A player leaderboard of the season shown: its ten first places by the board's counter, read
 * once when the page is shown and joined live to those players; the loading screen until both
 * have arrived, Retry when the places could not be read, and the notice of trying again while
 * the players are refused.
 */
function PlayerLeaderboard({ board }: { board: PlayerBoard }) {
  const season = useSeasonToShow();
  const read = usePlayerSeasonLeaders(board.counter, season, PLAYER_BOARD_PLACES);
  // Undefined while the read is under way or has failed; an empty array means the season was read
  // and has no places.
  const records = read.status === 'read' ? read.value : undefined;
  // Hooks must run on each render, so before the records arrive this one is called with no ids
  // instead of being skipped.
  const players = usePlayersWithPersonIds(personIdsOf(records ?? []));
  // Both sources must be ready before anything is drawn. If the players stop being live, this
  // turns undefined again and the page falls back to its waiting or trouble state.
  const joined = records !== undefined && players.status === 'live' ? players.value : undefined;
  // An empty array is truthy, so a season without places still yields a board, with header and
  // footer only. The callbacks test the record because a place may be undefined; they then draw an
  // empty card or row of the same height. A player missing from the joined list still gets a row
  // with rank and value. The record's club is not compared with the player's here, as it is on the
  // leader cards.
  return (
    <LeaderboardPage<Place>
      testID="player-leaderboard"
      title={board.title}
      subtitle={board.subtitle}
      look={PLAYER_BOARD_LOOK}
      waiting="loading screen"
      retry={read.status === 'failed' ? read.retry : undefined}
      refused={players.status === 'failed'}
      board={joined && records && rankEntries(records)}
      leader={(record) =>
        record && joined ? (
          <PlayerLeader record={record} player={findPlayer(joined, record.personId)} board={board} />
        ) : (
          <EmptyLeaderCard />
        )
      }
      row={({ rank, entry }) =>
        entry && joined ? (
          <PlayerRow rank={rank} record={entry} player={findPlayer(joined, entry.personId)} board={board} />
        ) : (
          <EmptyLeaderboardRow rank={rank} />
        )
      }
    />
  );
}

/**
 * Each exported page takes no props and fixes one entry of PLAYER_BOARDS, so a change to the
 * shared component reaches all four.
 */
export function StatisticsPlayerGoals() {
  return <PlayerLeaderboard board={PLAYER_BOARDS.StatisticsPlayerGoals} />;
}

export function StatisticsPlayerAssists() {
  return <PlayerLeaderboard board={PLAYER_BOARDS.StatisticsPlayerAssists} />;
}

export function StatisticsPlayerFouls() {
  return <PlayerLeaderboard board={PLAYER_BOARDS.StatisticsPlayerFouls} />;
}

export function StatisticsPlayerSaves() {
  return <PlayerLeaderboard board={PLAYER_BOARDS.StatisticsPlayerSaves} />;
}
