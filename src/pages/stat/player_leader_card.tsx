import { useWindowDimensions } from 'react-native';

import { CircularPercentageGauge } from '../../components/circular_percentage_gauge';
import { RoundPlayerPicture } from '../../components/round_player_picture';
import { colors } from '../../components/theme';
import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { findPlayer, Player } from '../../players_repository';
import { usePlayersWithPersonIds } from '../../repository/players/use_players_with_person_ids';
import type { PlayerLeaderCounter } from '../../repository/statistics/season_statistics';
import { usePlayerSeasonLeaders } from '../../repository/statistics/use_season_statistics';

import { EmptyLeaderCardFrame, LeaderCardFrame, useOpenLeaderboard } from './leader_card_frame';
import { type LeaderQuery, PLAYER_CARDS, type PlayerLeaderCardKind } from './leader_cards';

type PlayerQuery = LeaderQuery<PlayerLeaderCounter>;

/**
 * The leader's player among the active players of the club the statistics name, so that a player
 * who has left that club shows the default avatar; the placeholder player when none is.
 */
function playerOfClub(players: readonly Player[], record: GsPlayerOverallStats): Player {
  const player = findPlayer(players, record.personId);
  return player.currentClub?.gsTeamId === String(record.teamId) ? player : Player.placeholder();
}

function PlayerLeaderFace({
  kind,
  record,
  player,
  counter,
}: {
  kind: PlayerLeaderCardKind;
  record: GsPlayerOverallStats;
  player: Player;
  counter: PlayerLeaderCounter;
}) {
  const { width } = useWindowDimensions();
  const open = useOpenLeaderboard(kind.page, kind.event);
  const picture = player.playerImages?.md;
  return (
    <LeaderCardFrame
      testID={`leader-card-${kind.page}`}
      title={kind.title}
      value={record[counter]}
      suffix={kind.suffix}
      onPress={open}
    >
      <CircularPercentageGauge radius={0.145 * width} trackColor="transparent" arcColor={colors.yellow}>
        <RoundPlayerPicture
          testID="leader-picture"
          url={picture?.url}
          blurHash={picture?.blurHash}
          diameter={0.26 * width}
          ground={colors.white}
        />
      </CircularPercentageGauge>
    </LeaderCardFrame>
  );
}

/**
 * A player card: the first place of its query, read once when the card is shown, and that
 * player followed live; an empty area until both are known, and when there is no first place;
 * Retry when the place could not be read.
 */
function PlayerLeaderCard({ kind, query }: { kind: PlayerLeaderCardKind; query: PlayerQuery }) {
  const read = usePlayerSeasonLeaders(query.counter, query.season, 1);
  const record = read.status === 'read' ? read.value[0] : undefined;
  const players = usePlayersWithPersonIds(record === undefined ? [] : [record.personId]);
  if (record === undefined || players.status !== 'live') {
    return (
      <EmptyLeaderCardFrame
        testID={`leader-card-${kind.page}-empty`}
        retry={read.status === 'failed' ? read.retry : undefined}
        refused={players.status === 'failed'}
      />
    );
  }
  return (
    <PlayerLeaderFace
      kind={kind}
      record={record}
      player={playerOfClub(players.value, record)}
      counter={query.counter}
    />
  );
}

export function StatsPlayerTopGoals({ query }: { query: PlayerQuery }) {
  return <PlayerLeaderCard kind={PLAYER_CARDS.StatsPlayerTopGoals} query={query} />;
}

export function StatsPlayerTopAssists({ query }: { query: PlayerQuery }) {
  return <PlayerLeaderCard kind={PLAYER_CARDS.StatsPlayerTopAssists} query={query} />;
}

export function StatsPlayerTopFouls({ query }: { query: PlayerQuery }) {
  return <PlayerLeaderCard kind={PLAYER_CARDS.StatsPlayerTopFouls} query={query} />;
}

export function StatsPlayerTopSaves({ query }: { query: PlayerQuery }) {
  return <PlayerLeaderCard kind={PLAYER_CARDS.StatsPlayerTopSaves} query={query} />;
}
