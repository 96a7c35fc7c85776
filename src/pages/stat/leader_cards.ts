import type { PlayerLeaderCounter, TeamLeaderCounter } from '../../repository/statistics/season_statistics';

import type { ClubBoardRoute, PlayerBoardRoute } from './leaderboards';

// The STATS tab's eight cards: four of clubs and four of players, each showing the leader of one
// season counter and opening that counter's leaderboard.

/** What a card reads: the first place of the season by the counter, which it also shows. */
export interface LeaderQuery<C> {
  readonly counter: C;
  readonly season: number;
}

interface LeaderCardKind<C, R> {
  readonly counter: C;
  readonly title: string;
  /** Written after the counter, whatever the number ("1 Goals"). */
  readonly suffix: string;
  readonly page: R;
  /** The screen view a tap logs before opening the page; most cards log none. */
  readonly event?: string;
}

export type ClubLeaderCardKind = LeaderCardKind<TeamLeaderCounter, ClubBoardRoute>;
export type PlayerLeaderCardKind = LeaderCardKind<PlayerLeaderCounter, PlayerBoardRoute>;

export type ClubCardName =
  'StatsTeamTopGoals' | 'StatsTeamTopShot' | 'StatsTeamTopFouls' | 'StatsTeamTopCleansheets';
export type PlayerCardName =
  'StatsPlayerTopGoals' | 'StatsPlayerTopAssists' | 'StatsPlayerTopFouls' | 'StatsPlayerTopSaves';

export const CLUB_CARDS: { readonly [name in ClubCardName]: ClubLeaderCardKind } = {
  StatsTeamTopGoals: {
    counter: 'sGoals',
    title: 'Goals',
    suffix: ' Goals',
    page: 'StatisticsTeamGoals',
    event: 'vsl_team_top_goal',
  },
  StatsTeamTopShot: { counter: 'sShots', title: 'Shots', suffix: ' Shots', page: 'StatisticsTeamShots' },
  StatsTeamTopFouls: {
    counter: 'sFoulsCommitted',
    title: 'Fouls',
    suffix: ' Fouls',
    page: 'StatisticsTeamFouls',
  },
  StatsTeamTopCleansheets: {
    counter: 'sCleanSheets',
    title: 'Cleansheet',
    suffix: ' Cleansheet',
    page: 'StatisticsTeamCleansheets',
    event: 'vsl_team_top_cleansheet',
  },
};

export const PLAYER_CARDS: { readonly [name in PlayerCardName]: PlayerLeaderCardKind } = {
  StatsPlayerTopGoals: {
    counter: 'sGoals',
    title: 'Goals',
    suffix: ' Goals',
    page: 'StatisticsPlayerGoals',
    event: 'vsl_player_top_goal',
  },
  StatsPlayerTopAssists: {
    counter: 'sAssists',
    title: 'Assists',
    suffix: ' Assists',
    page: 'StatisticsPlayerAssists',
  },
  StatsPlayerTopFouls: {
    counter: 'sFoulsCommitted',
    title: 'Fouls',
    suffix: ' Fouls',
    page: 'StatisticsPlayerFouls',
  },
  StatsPlayerTopSaves: {
    counter: 'sShotsSaved',
    title: 'Saves',
    suffix: ' Saves',
    page: 'StatisticsPlayerSaves',
  },
};
