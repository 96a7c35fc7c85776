/*
 * Holds the read-only picture of the league that the article writers share, with small look-ups
 * over it. The club look-ups match by id; an absent club yields a stock phrase from one and
 * undefined from the other.
 */
import type { ClubIdentity } from '../club_identities';
import type { ClubArtById } from '../clubs';
import type { PlayedMatch } from '../match_simulation';
import type { DemoPlayer } from '../players';
import type { TableRow } from '../standings';

/** What the newsroom knows when it writes. */
export interface NewsContext {
  readonly now: Date;
  readonly matches: readonly PlayedMatch[];
  readonly table: readonly TableRow[];
  readonly players: readonly DemoPlayer[];
  /** The head coach of each club, by club id. */
  readonly coaches: ReadonlyMap<string, string>;
  readonly clubArt: ClubArtById;
}

export const coachOf = (context: NewsContext, club: ClubIdentity): string =>
  context.coaches.get(club.id) ?? 'the head coach';

export const rowOf = (context: NewsContext, club: ClubIdentity): TableRow | undefined =>
  context.table.find((row) => row.club.id === club.id);

/** League goals of each player in the completed matches, most first. */
export function scorers(context: NewsContext): [DemoPlayer, number][] {
  // Keyed by the player object, not by its id, so a player's goal events must share one object for
  // their goals to add up.
  const goals = new Map<DemoPlayer, number>();
  for (const match of context.matches) {
    if (match.state !== 'COMPLETE') continue;
    for (const event of match.events) {
      if (event.kind === 'goal') goals.set(event.player, (goals.get(event.player) ?? 0) + 1);
    }
  }
  // Equal tallies go to the lower person id, which keeps the order repeatable. Players without a
  // goal are absent.
  return [...goals.entries()].sort((a, b) => b[1] - a[1] || a[0].personId - b[0].personId);
}

export const completed = (context: NewsContext): PlayedMatch[] =>
  context.matches.filter((match) => match.state === 'COMPLETE');
