import { useWindowDimensions } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded, ClubsLoadFailed } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { NetworkPicture } from '../../components/network_picture';
import type { Club } from '../../model/club/club';
import type { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import { useSeasonToShow } from '../../repository/season/season_preference';
import { useTeamSeasonLeaders } from '../../repository/statistics/use_season_statistics';
import { rankEntries } from '../../utils/statistic_texts';
import { useOpenClubProfile } from '../club/open_club_profile';
import { findClub } from '../fixture/find_club';

import { LeaderboardPage } from './leaderboard_page';
import { EmptyLeaderboardRow, EmptyLeaderCard, LeaderboardRow, LeaderCard } from './leaderboard_parts';
import { CLUB_BOARDS, type ClubBoard } from './leaderboards';

type Place = GsTeamOverallStats | undefined;

/** A club's logo as the leaderboards show it: nothing while it loads, nothing without one. */
function BoardLogo({ club, size }: { club: Club; size: number }) {
  return (
    <NetworkPicture
      testID="board-logo"
      url={club.clubLogoImages?.md?.url}
      whileLoading="nothing"
      onFailure="empty"
      style={{ width: size, height: size }}
    />
  );
}

/**
 * A club leaderboard of the season shown: every club of the competition by the board's counter,
 * read once when the page is shown, joined to the app's clubs list; an empty page until both
 * have arrived, Retry when the places could not be read, and the notice of trying again while
 * the clubs are refused. A tap on the card or a row opens that club's page.
 */
function ClubLeaderboard({ board }: { board: ClubBoard }) {
  const { width } = useWindowDimensions();
  const season = useSeasonToShow();
  const read = useTeamSeasonLeaders(board.counter, season);
  const clubsState = useBloc(useClubsBloc());
  const openClubProfile = useOpenClubProfile();
  const clubs = clubsState instanceof ClubsLoaded ? clubsState.clubs : undefined;
  const records = read.status === 'read' ? read.value : undefined;
  // A place whose club is not in the list shows no name and opens nothing.
  const opener = (club: Club) => (club.id === '' ? undefined : () => openClubProfile(club));
  return (
    <LeaderboardPage<Place>
      testID="club-leaderboard"
      title={board.title}
      subtitle={board.subtitle}
      look={board.look}
      waiting="empty"
      retry={read.status === 'failed' ? read.retry : undefined}
      refused={clubsState instanceof ClubsLoadFailed}
      board={clubs && records && rankEntries(records)}
      leader={(record) => {
        if (record === undefined || clubs === undefined) return <EmptyLeaderCard />;
        const club = findClub(clubs, record.teamId);
        return (
          <LeaderCard
            picture={<BoardLogo club={club} size={0.24 * width} />}
            name={club.officialName ?? ''}
            value={String(record[board.counter])}
            onPress={opener(club)}
          />
        );
      }}
      row={({ rank, entry }) => {
        if (entry === undefined || clubs === undefined) return <EmptyLeaderboardRow rank={rank} />;
        const club = findClub(clubs, entry.teamId);
        return (
          <LeaderboardRow
            rank={rank}
            picture={<BoardLogo club={club} size={0.11 * width} />}
            name={club.officialName ?? ''}
            value={String(entry[board.counter])}
            onPress={opener(club)}
          />
        );
      }}
    />
  );
}

export function StatisticsTeamGoals() {
  return <ClubLeaderboard board={CLUB_BOARDS.StatisticsTeamGoals} />;
}

export function StatisticsTeamShots() {
  return <ClubLeaderboard board={CLUB_BOARDS.StatisticsTeamShots} />;
}

export function StatisticsTeamFouls() {
  return <ClubLeaderboard board={CLUB_BOARDS.StatisticsTeamFouls} />;
}

export function StatisticsTeamCleansheets() {
  return <ClubLeaderboard board={CLUB_BOARDS.StatisticsTeamCleansheets} />;
}
