import type { Standing } from '../../standings_repository/src/models/standing';

/** Rows the table shows inside the home page. */
const HOME_ROW_LIMIT = 5;

/** The competition's rows in the delivered order (by position); the home page shows the first five. */
export function tableRows(
  standings: readonly Standing[],
  competitionId: number | undefined,
  isHome: boolean | undefined,
): readonly Standing[] {
  const rows = standings.filter((row) => competitionId !== undefined && row.competitionId === competitionId);
  return isHome === true ? rows.slice(0, HOME_ROW_LIMIT) : rows;
}

/** A stored count as shown in its column; a row without it shows a dash. */
export function cellText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** Goals scored minus goals conceded, each taken as a whole number; a dash when either is missing. */
export function goalDifferenceText(row: Pick<Standing, 'scoredFor' | 'scoredAgainst'>): string {
  const { scoredFor, scoredAgainst } = row;
  if (scoredFor === undefined || scoredAgainst === undefined) return '-';
  return String(Math.trunc(scoredFor) - Math.trunc(scoredAgainst));
}

/** Rows alternate white and light grey, beginning with white. */
export function isShadedRow(index: number): boolean {
  return index % 2 === 1;
}
