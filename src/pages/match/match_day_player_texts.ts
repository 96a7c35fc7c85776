const NAME_LENGTH = 20;

/** A stored text field as shown: texts as they are, numbers in their text form, else "". */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A player's name in a line-up row: its first 20 UTF-16 code units, nothing appended. */
export function matchDayName(fullName: unknown): string {
  return storedText(fullName).slice(0, NAME_LENGTH);
}

/** The crash reporter's line for a line-up entry whose player is not in the season's players. */
export function missingPersonLine(personId: number): string {
  return `${personId} Person missing from database`;
}
