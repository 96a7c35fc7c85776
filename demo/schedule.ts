import { dayKey, localTime, minutes, startOfDay } from './calendar';
import type { ClubIdentity } from './club_identities';
import { favouriteClubId } from './club_identities';
import type { DemoCompetition } from './league';
import type { Random } from './random';

/** How far the season has come: results up to this round, then today's round, then fixtures. */
export const currentRound = 15;

/** Where a match stands at the generator's "now". */
export type MatchState = 'COMPLETE' | 'LIVE' | 'SCHEDULED';

export interface ScheduledMatch {
  readonly matchId: number;
  readonly round: number;
  /** 1 for the first match of the season, in kick-off order. */
  readonly matchNumber: number;
  readonly home: ClubIdentity;
  readonly away: ClubIdentity;
  readonly kickOff: Date;
  readonly state: MatchState;
  /** The top division unless named. */
  readonly competition?: DemoCompetition;
}

/** Pairings of a double round robin by the circle method; the second half swaps home and away. */
function roundRobin<T>(teams: readonly T[]): [T, T][][] {
  const circle = [...teams];
  const rounds: [T, T][][] = [];
  const half = circle.length / 2;
  for (let round = 0; round < circle.length - 1; round += 1) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < half; i += 1) {
      const a = circle[i] as T;
      const b = circle[circle.length - 1 - i] as T;
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    circle.splice(1, 0, circle.pop() as T);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [T, T] => [b, a]))];
}

/** Days (relative to the round's main day) and local kick-off times of a round's matches. */
const roundSlots: readonly (readonly [number, number, number])[] = [
  [0, 16, 30],
  [0, 18, 45],
  [0, 20, 0],
  [0, 21, 15],
  [-1, 20, 0],
  [-1, 21, 15],
  [1, 20, 45],
];

/** The live match started this long before "now", so it is well into the second half. */
const liveFor = minutes(80);

function todaysKickOff(slot: readonly [number, number, number], index: number, now: Date): Date {
  const [, hours, mins] = slot;
  const fixed = localTime(now, 0, hours, mins);
  const latest = localTime(now, 0, 23, 55);
  const soonest = new Date(Math.ceil((now.getTime() + minutes(75) * index) / minutes(5)) * minutes(5));
  const kickOff = fixed > soonest ? fixed : soonest;
  if (kickOff < latest) return kickOff;
  // Late in the evening: squeeze the match in before midnight, or let it start right now.
  const squeezed = new Date(Math.max(now.getTime() + minutes(1), latest.getTime()));
  return dayKey(squeezed) === dayKey(now) ? squeezed : now;
}

/**
 * The top division's season around `now`: rounds a week apart, today's round spread over
 * yesterday, today and tomorrow, with the favourite club's match of today live.
 */
export function scheduleSeason(clubs: readonly ClubIdentity[], now: Date, random: Random): ScheduledMatch[] {
  const rounds = roundRobin(random.shuffle(clubs));
  const matches: Omit<ScheduledMatch, 'matchNumber'>[] = [];
  rounds.forEach((pairs, roundIndex) => {
    const round = roundIndex + 1;
    const weeks = round - currentRound;
    // The favourite club's pairing takes the first slot of the round's main day.
    const ordered = [...pairs].sort(
      (a, b) =>
        Number(b.some((club) => club.id === favouriteClubId)) -
        Number(a.some((club) => club.id === favouriteClubId)),
    );
    ordered.forEach(([home, away], index) => {
      const slot = roundSlots[index % roundSlots.length] ?? [0, 18, 0];
      const [offset, hours, mins] = slot;
      const matchId = 2400000 + round * 100 + index + 1;
      if (weeks !== 0) {
        const kickOff = localTime(now, weeks * 7 + offset, hours, mins);
        matches.push({ matchId, round, home, away, kickOff, state: weeks < 0 ? 'COMPLETE' : 'SCHEDULED' });
      } else if (offset !== 0) {
        const kickOff = localTime(now, offset, hours, mins);
        matches.push({ matchId, round, home, away, kickOff, state: offset < 0 ? 'COMPLETE' : 'SCHEDULED' });
      } else if (index === 0) {
        const kickOff = new Date(Math.max(startOfDay(now).getTime(), now.getTime() - liveFor));
        matches.push({ matchId, round, home, away, kickOff, state: 'LIVE' });
      } else {
        matches.push({
          matchId,
          round,
          home,
          away,
          kickOff: todaysKickOff(slot, index, now),
          state: 'SCHEDULED',
        });
      }
    });
  });
  return matches
    .sort((a, b) => a.kickOff.getTime() - b.kickOff.getTime() || a.matchId - b.matchId)
    .map((match, index) => ({ ...match, matchNumber: index + 1 }));
}
