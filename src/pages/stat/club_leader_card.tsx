import { useWindowDimensions } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded, ClubsLoadFailed } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { NetworkPicture } from '../../components/network_picture';
import type { Club } from '../../model/club/club';
import type { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import type { TeamLeaderCounter } from '../../repository/statistics/season_statistics';
import { useTeamSeasonLeaders } from '../../repository/statistics/use_season_statistics';
import { findClub } from '../fixture/find_club';

import { EmptyLeaderCardFrame, LeaderCardFrame, useOpenLeaderboard } from './leader_card_frame';
import { CLUB_CARDS, type ClubLeaderCardKind, type LeaderQuery } from './leader_cards';

type ClubQuery = LeaderQuery<TeamLeaderCounter>;

/** The height of the card's title line. */
const TITLE_LINE = 16;

/** The club's logo with a margin all round: its small variant's blur hash in a box while it loads. */
function CardLogo({ club }: { club: Club }) {
  const { width } = useWindowDimensions();
  const logo = club.clubLogoImages;
  if (!logo?.md?.url) return null;
  return (
    <NetworkPicture
      testID="leader-logo"
      url={logo.md.url}
      blurHash={logo.xs?.blurHash}
      whileLoading={{ box: 40 }}
      style={{
        position: 'absolute',
        // The card's title keeps its own line above the margin.
        top: 0.06 * width + TITLE_LINE,
        right: 0.06 * width,
        bottom: 0.06 * width,
        left: 0.06 * width,
      }}
    />
  );
}

function ClubLeaderFace({
  kind,
  record,
  club,
  counter,
}: {
  kind: ClubLeaderCardKind;
  record: GsTeamOverallStats;
  club: Club;
  counter: TeamLeaderCounter;
}) {
  const open = useOpenLeaderboard(kind.page, kind.event);
  return (
    <LeaderCardFrame
      testID={`leader-card-${kind.page}`}
      title={kind.title}
      value={record[counter]}
      suffix={kind.suffix}
      onPress={open}
    >
      <CardLogo club={club} />
    </LeaderCardFrame>
  );
}

/**
 * A club card: the first place of its query, read once when the card is shown, and its club in
 * the app's clubs list; an empty area until both are known, and when there is no first place;
 * Retry when the place could not be read.
 */
function ClubLeaderCard({ kind, query }: { kind: ClubLeaderCardKind; query: ClubQuery }) {
  const read = useTeamSeasonLeaders(query.counter, query.season, 1);
  const clubsState = useBloc(useClubsBloc());
  const record = read.status === 'read' ? read.value[0] : undefined;
  if (record === undefined || !(clubsState instanceof ClubsLoaded)) {
    return (
      <EmptyLeaderCardFrame
        testID={`leader-card-${kind.page}-empty`}
        retry={read.status === 'failed' ? read.retry : undefined}
        refused={clubsState instanceof ClubsLoadFailed}
      />
    );
  }
  return (
    <ClubLeaderFace
      kind={kind}
      record={record}
      club={findClub(clubsState.clubs, record.teamId)}
      counter={query.counter}
    />
  );
}

export function StatsTeamTopGoals({ query }: { query: ClubQuery }) {
  return <ClubLeaderCard kind={CLUB_CARDS.StatsTeamTopGoals} query={query} />;
}

export function StatsTeamTopShot({ query }: { query: ClubQuery }) {
  return <ClubLeaderCard kind={CLUB_CARDS.StatsTeamTopShot} query={query} />;
}

export function StatsTeamTopFouls({ query }: { query: ClubQuery }) {
  return <ClubLeaderCard kind={CLUB_CARDS.StatsTeamTopFouls} query={query} />;
}

export function StatsTeamTopCleansheets({ query }: { query: ClubQuery }) {
  return <ClubLeaderCard kind={CLUB_CARDS.StatsTeamTopCleansheets} query={query} />;
}
