import type { MatchStatistic, MatchStatisticFields } from '../../model/match_statistic';
import { FINISHED_MATCH_STATUS, type LiveStatus } from '../../repository/live_match/live_status';
import { clockMinute } from '../../repository/live_match/sports_data_text';

/** One row of the statistics panel. */
export interface MatchStatRow {
  readonly label: string;
  readonly home?: number;
  readonly away?: number;
}

const ROWS: readonly { readonly label: string; readonly key: keyof MatchStatisticFields }[] = [
  { label: 'Shots on Target', key: 'sShotsOnTarget' },
  { label: 'Shots', key: 'sShots' },
  { label: 'Fouls', key: 'sFoulsCommitted' },
  { label: 'Corners', key: 'sCorners' },
  { label: 'Offsides', key: 'sOffsides' },
  { label: 'Yellow Cards', key: 'sYellowCards' },
  { label: 'Red Cards', key: 'sRedCards' },
];

function numberOf(statistic: MatchStatistic, key: keyof MatchStatisticFields): number | undefined {
  const value = statistic[key];
  return typeof value === 'number' ? value : undefined;
}

/** The seven rows, home values from the home side's document and away values from the away's. */
export function matchStatRows(home: MatchStatistic, away: MatchStatistic): MatchStatRow[] {
  return ROWS.map(({ label, key }) => ({ label, home: numberOf(home, key), away: numberOf(away, key) }));
}

/** A statistic as shown: its plain decimal text, "-" when the document lacks it. */
export function statValueText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** The score as "home-away"; none unless both scores are known. */
export function scoreText(status: LiveStatus): string | undefined {
  const { homeScore, awayScore } = status;
  return homeScore === undefined || awayScore === undefined ? undefined : `${homeScore}-${awayScore}`;
}

/**
 * The line under the score: "Full-Time" once the match is over, the minute of the running
 * clock while it is played, nothing when neither is known.
 */
export function matchStateText(status: LiveStatus): string {
  if (status.matchStatus === FINISHED_MATCH_STATUS) return 'Full-Time';
  return status.clock === undefined ? '' : `${clockMinute(status.clock)}'`;
}
