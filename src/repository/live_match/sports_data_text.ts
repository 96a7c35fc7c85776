/**
 * The text form of a sports-data value that the feed stores as a number or as a text (ids,
 * scores, clocks); none for a missing value or one of another kind.
 */
export function sportsDataText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The minutes of a match clock: the part before its first ":" ("45:10" gives "45"). */
export function clockMinute(clock: string): string {
  const colon = clock.indexOf(':');
  return colon < 0 ? clock : clock.slice(0, colon);
}
