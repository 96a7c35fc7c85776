// Season counters and ranks as the statistics pages write them.

/** A season counter as shown before and after its document arrives: "-" until there is one. */
export function counterText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/**
 * A leader card's value: the counter and the card's suffix, which never changes with the
 * number ("12 Goals", "1 Cleansheet", "1 Goals").
 */
export function counterWithSuffix(value: number, suffix: string): string {
  return `${value}${suffix}`;
}

/** One ranked entry of a leaderboard. */
export interface Ranked<T> {
  readonly rank: string;
  readonly entry: T;
}

/** A leaderboard: the leader in its card, then the rows below it. */
export interface Leaderboard<T> {
  readonly leader?: Ranked<T>;
  readonly rows: readonly Ranked<T>[];
}

/**
 * Ranks are places in the result as the store returns it: equal values get different,
 * consecutive ranks, the leader "1" and the rows from "2" on.
 */
export function rankEntries<T>(results: readonly T[]): Leaderboard<T> {
  const ranked = results.map((entry, index) => ({ rank: String(index + 1), entry }));
  const [leader, ...rows] = ranked;
  return { leader, rows };
}
