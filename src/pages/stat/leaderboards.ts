import { colors } from '../../components/theme';
import type { PlayerLeaderCounter, TeamLeaderCounter } from '../../repository/statistics/season_statistics';

// The eight leaderboards are two pages, one for players and one for clubs; what sets the four
// of a kind apart is written here, once.

/** The places a player leaderboard shows: the leader and nine rows. */
export const PLAYER_BOARD_PLACES = 10;

export type PlayerBoardRoute =
  'StatisticsPlayerGoals' | 'StatisticsPlayerAssists' | 'StatisticsPlayerFouls' | 'StatisticsPlayerSaves';

export type ClubBoardRoute =
  'StatisticsTeamGoals' | 'StatisticsTeamShots' | 'StatisticsTeamFouls' | 'StatisticsTeamCleansheets';

export interface PlayerBoard {
  /** The counter that ranks the players and is shown beside them. */
  readonly counter: PlayerLeaderCounter;
  readonly title: string;
  readonly subtitle: string;
}

/** How a club leaderboard sits in the phone's frame. */
export interface BoardLook {
  /** The ground around the page's white body, seen in the bottom inset. */
  readonly ground: string;
  /** Whether the title bar lies over the top of the page, the subtitle lower down under it. */
  readonly barOverPage: boolean;
}

export interface ClubBoard {
  readonly counter: TeamLeaderCounter;
  readonly title: string;
  readonly subtitle: string;
  readonly look: BoardLook;
}

export const PLAYER_BOARDS: { readonly [route in PlayerBoardRoute]: PlayerBoard } = {
  StatisticsPlayerGoals: { counter: 'sGoals', title: 'GOALS', subtitle: 'Goals Scored by Players' },
  StatisticsPlayerAssists: { counter: 'sAssists', title: 'ASSISTS', subtitle: 'Assists by Players' },
  StatisticsPlayerFouls: { counter: 'sFoulsCommitted', title: 'FOULS', subtitle: 'Fouls by Players' },
  StatisticsPlayerSaves: { counter: 'sShotsSaved', title: 'SAVES', subtitle: 'Saves by Players' },
};

/** The player pages' frame: the light page. */
export const PLAYER_BOARD_LOOK: BoardLook = {
  ground: colors.lightGrey,
  barOverPage: false,
};

const ON_BLACK: BoardLook = { ground: colors.black, barOverPage: false };

export const CLUB_BOARDS: { readonly [route in ClubBoardRoute]: ClubBoard } = {
  StatisticsTeamGoals: {
    counter: 'sGoals',
    title: 'GOALS',
    subtitle: 'Goals Scored by Clubs',
    look: PLAYER_BOARD_LOOK,
  },
  StatisticsTeamShots: { counter: 'sShots', title: 'SHOTS', subtitle: 'Shots by Clubs', look: ON_BLACK },
  StatisticsTeamFouls: {
    counter: 'sFoulsCommitted',
    title: 'FOULS',
    subtitle: 'Fouls by Clubs',
    look: ON_BLACK,
  },
  StatisticsTeamCleansheets: {
    counter: 'sCleanSheets',
    title: 'CLEANSHEET',
    subtitle: 'Cleansheet by Clubs',
    look: { ...ON_BLACK, barOverPage: true },
  },
};
