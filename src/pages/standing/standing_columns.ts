import type { Standing } from '../../standings_repository/src/models/standing';

import { cellText, goalDifferenceText } from './standing_rows';

/** A column of the table after the position and the team: its heading, share of the width and value. */
export interface StandingColumn {
  readonly header: string;
  readonly widthShare: number;
  readonly text: (row: Standing) => string;
}

/** Share of the screen width of the position and the points columns. */
export const POSITION_SHARE = 0.1;

/** The counting columns in their order; losses stand before draws. */
export const countColumns: readonly StandingColumn[] = [
  { header: 'P', widthShare: 0.07, text: (row) => cellText(row.played) },
  { header: 'W', widthShare: 0.07, text: (row) => cellText(row.won) },
  { header: 'L', widthShare: 0.07, text: (row) => cellText(row.lost) },
  { header: 'D', widthShare: 0.07, text: (row) => cellText(row.drawn) },
  { header: 'GS', widthShare: 0.07, text: (row) => cellText(row.scoredFor) },
  { header: 'GA', widthShare: 0.07, text: (row) => cellText(row.scoredAgainst) },
  { header: 'GD', widthShare: 0.08, text: goalDifferenceText },
  { header: 'PTS', widthShare: 0.1, text: (row) => cellText(row.standingPoints) },
];
