import { TOP_DIVISION_COMPETITION_ID } from '../../repository/season/season_preference';
import type { Standing } from '../../standings_repository/src/models/standing';

/**
 * A club's place in the top division's table: the position of the first row of competition
 * 1209 whose team id, written as text, is the club's; "-" when the table has no such row (a
 * club of another league, or a table not synchronised yet).
 */
export function currentStanding(rows: readonly Standing[], gsTeamId: string | undefined): string {
  const row =
    gsTeamId === undefined || gsTeamId === ''
      ? undefined
      : rows.find(
          (standing) =>
            standing.competitionId === TOP_DIVISION_COMPETITION_ID && String(standing.teamId) === gsTeamId,
        );
  return row?.position === undefined ? '-' : String(row.position);
}
