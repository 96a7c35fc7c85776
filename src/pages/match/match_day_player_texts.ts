const NAME_LENGTH = 20;

/** A player's name in a line-up row: its first 20 UTF-16 code units, nothing appended. */
export function matchDayName(fullName: string | undefined): string {
  return (fullName ?? '').slice(0, NAME_LENGTH);
}

/** The crash reporter's line for a line-up entry whose player is not in the season's players. */
export function missingPersonLine(personId: number | string): string {
  return `${personId} Person missing from database`;
}
