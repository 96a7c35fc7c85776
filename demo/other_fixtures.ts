import { localTime } from './calendar';
import type { ClubIdentity } from './club_identities';
import { clubIdentities } from './club_identities';
import type { DemoCompetition } from './league';
import { faCup, secondTier } from './league';
import type { PlayedMatch } from './match_simulation';

// The matches to come of the clubs outside the top division, so that every club's page has a
// next match: the second tier's next two rounds and a first-round cup tie of the cup entrants.
// They are fixtures only: nothing of them has been played yet.

interface Pairing {
  readonly competition: DemoCompetition;
  readonly round: number;
  readonly home: ClubIdentity;
  readonly away: ClubIdentity;
  /** Days from today, and the local kick-off. */
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
}

function pairings(): Pairing[] {
  const tier = clubIdentities.filter((club) => club.league === 'VPL');
  const cup = clubIdentities.filter((club) => club.league === 'PFA');
  const [a, b, c, d] = tier;
  const [e, f] = cup;
  if (!a || !b || !c || !d || !e || !f) return [];
  const round = (number: number, day: number, pairs: [ClubIdentity, ClubIdentity][]) =>
    pairs.map(([home, away], index) => ({
      competition: secondTier,
      round: number,
      home,
      away,
      day,
      hours: 20,
      minutes: index === 0 ? 0 : 45,
    }));
  return [
    ...round(9, 3, [
      [a, b],
      [c, d],
    ]),
    ...round(10, 10, [
      [d, a],
      [b, c],
    ]),
    { competition: faCup, round: 1, home: e, away: f, day: 5, hours: 20, minutes: 30 },
  ];
}

/** The fixtures of the other clubs, numbered on from the top division's last match. */
export function otherFixtures(now: Date, firstMatchNumber: number): PlayedMatch[] {
  return pairings().map((pairing, index) => ({
    matchId: pairing.competition.id * 10000 + pairing.round * 100 + index + 1,
    round: pairing.round,
    matchNumber: firstMatchNumber + index,
    home: pairing.home,
    away: pairing.away,
    kickOff: localTime(now, pairing.day, pairing.hours, pairing.minutes),
    state: 'SCHEDULED',
    competition: pairing.competition,
    events: [],
    clockSeconds: 0,
    homeGoals: 0,
    awayGoals: 0,
  }));
}
