/*
 * Plays out a scheduled match: picks both teams, draws their goals, cards and substitutions, and
 * cuts the result at the match clock. `playMatch` leads the way, with `teamSheet` choosing the
 * players and `sideEvents` creating each side's events. Substitutions are settled first, because
 * they fix who is on the pitch at each second and so who can score or be booked. The score is
 * counted from the events that remain after the cut, so the two agree.
 */
import type { ClubIdentity } from './club_identities';
import type { DemoPlayer, Position } from './players';
import type { Random } from './random';
import type { ScheduledMatch } from './schedule';

/** 1 is the home side, 2 the away side, as everywhere under a match. */
export type Side = 1 | 2;

/**
 * Starters run from the keeper through defenders and midfielders to forwards; the substitutes
 * begin with the spare keeper if the squad has one.
 */
export interface TeamSheet {
  readonly formation: string;
  readonly starters: readonly DemoPlayer[];
  readonly substitutes: readonly DemoPlayer[];
}

export type EventKind = 'goal' | 'cardyellow' | 'cardred' | 'substitution';

export interface MatchEvent {
  readonly kind: EventKind;
  /** Seconds of play from kick-off. */
  readonly second: number;
  readonly side: Side;
  /**
   * The scorer, the player shown the card, or the substitute coming on.
   */
  readonly player: DemoPlayer;
  /** The assisting player of a goal, or the player taken off for a substitute. */
  readonly other?: DemoPlayer;
}

export interface PlayedMatch extends ScheduledMatch {
  /** Both team sheets once the match has started. */
  readonly sheets?: readonly [TeamSheet, TeamSheet];
  /** What has happened so far, in order. */
  readonly events: readonly MatchEvent[];
  /** Seconds of play so far: the full length for a result, 0 before kick-off. */
  readonly clockSeconds: number;
  /**
   * Counted from `events`, so a live match shows the score at its clock and not the final one.
   */
  readonly homeGoals: number;
  readonly awayGoals: number;
}

/**
 * Name, then defenders, midfielders and forwards. The numbers of a row add up to ten, which with
 * the keeper makes eleven; 4-2-3-1 counts its 2 and 3 together as five midfielders.
 */
const formations: readonly (readonly [string, number, number, number])[] = [
  ['4-4-2', 4, 4, 2],
  ['4-3-3', 4, 3, 3],
  ['4-2-3-1', 4, 5, 1],
  ['3-5-2', 3, 5, 2],
];

/** Players of a squad by position, first choices first. */
export type SquadsByClub = ReadonlyMap<string, readonly DemoPlayer[]>;

/**
 * Ranks by `depth` plus a draw of up to 1.8, lowest first, so the team varies from match to match.
 * Depth 1 may reach 2.6 and fall behind a depth 2 at 2.1, but a gap of two or more cannot be
 * overturned. A squad short in a position gives fewer players than asked for.
 */
function pickByForm(
  players: readonly DemoPlayer[],
  position: Position,
  count: number,
  random: Random,
): DemoPlayer[] {
  return players
    .filter((player) => player.position === position)
    .map((player) => ({ player, rank: player.depth + random.float(0, 1.8) }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, count)
    .map(({ player }) => player);
}

function teamSheet(squad: readonly DemoPlayer[], random: Random): TeamSheet {
  const [formation, defenders, midfielders, forwards] = random.pick(formations);
  const keeper = pickByForm(squad, 'GOALKEEPER', 1, random);
  const starters = [
    ...keeper,
    ...pickByForm(squad, 'DEFENDER', defenders, random),
    ...pickByForm(squad, 'MIDFIELDER', midfielders, random),
    ...pickByForm(squad, 'FORWARD', forwards, random),
  ];
  // Compares by identity, which works because `pickByForm` returns the squad's own player objects.
  const bench = squad.filter((player) => !starters.includes(player));
  const spareKeeper = bench.filter((player) => player.position === 'GOALKEEPER').slice(0, 1);
  const outfield = random.shuffle(bench.filter((player) => player.position !== 'GOALKEEPER')).slice(0, 6);
  return { formation, starters, substitutes: [...spareKeeper, ...outfield] };
}

/**
 * A stretch on the pitch in seconds, with `from` included and `until` excluded.
 */
interface Spell {
  readonly player: DemoPlayer;
  readonly from: number;
  readonly until: number;
}

/**
 * Where the live clock stops and where the spells of those still playing end. Events are drawn to
 * fall before it.
 */
const fullLength = 93 * 60;

/**
 * Gives back the spells along with the events, so that goals and cards can be handed to players
 * who are on the pitch at that second.
 */
function substitutions(
  sheet: TeamSheet,
  side: Side,
  random: Random,
): { events: MatchEvent[]; spells: Spell[] } {
  const events: MatchEvent[] = [];
  // Who goes off and when; it also keeps a starter from being replaced twice.
  const leaving = new Map<DemoPlayer, number>();
  const outfieldStarters = sheet.starters.filter((player) => player.position !== 'GOALKEEPER');
  const comingOn = random
    .shuffle(sheet.substitutes.filter((player) => player.position !== 'GOALKEEPER'))
    .slice(0, 3);
  const spells: Spell[] = [];
  for (const substitute of comingOn) {
    const second = random.int(55 * 60, 86 * 60);
    const candidates = outfieldStarters.filter((player) => !leaving.has(player));
    // Prefers a starter of the same position, and takes any remaining outfield starter when there
    // is none.
    const off =
      candidates.find((player) => player.position === substitute.position) ?? random.pick(candidates);
    leaving.set(off, second);
    spells.push({ player: substitute, from: second, until: fullLength });
    events.push({ kind: 'substitution', second, side, player: substitute, other: off });
  }
  for (const starter of sheet.starters)
    spells.push({ player: starter, from: 0, until: leaving.get(starter) ?? fullLength });
  return { events, spells };
}

/**
 * Relative weights, not percentages. In a 4-4-2 they add up to 4 + 12 + 12 = 28, so one forward
 * scores about 6 in 28 goals.
 */
const scoringWeight: { readonly [p in Position]: number } = {
  GOALKEEPER: 0,
  DEFENDER: 1,
  MIDFIELDER: 3,
  FORWARD: 6,
};
const assistWeight: { readonly [p in Position]: number } = {
  GOALKEEPER: 0.1,
  DEFENDER: 1.5,
  MIDFIELDER: 4,
  FORWARD: 3,
};
const bookingWeight: { readonly [p in Position]: number } = {
  GOALKEEPER: 0.3,
  DEFENDER: 4,
  MIDFIELDER: 3,
  FORWARD: 1.5,
};

/**
 * At the second of a change the substitute counts and the player leaving does not, so the side is
 * never one too many or too few because of it.
 */
function onPitch(spells: readonly Spell[], second: number): DemoPlayer[] {
  return spells.filter((spell) => spell.from <= second && second < spell.until).map((spell) => spell.player);
}

/**
 * The order matters: substitutions give the spells that goals and bookings need, and the red card
 * comes last because it must know all other events.
 */
function sideEvents(sheet: TeamSheet, side: Side, goals: number, random: Random): MatchEvent[] {
  const { events, spells } = substitutions(sheet, side, random);
  for (let i = 0; i < goals; i += 1) {
    const second = random.int(60, fullLength - 60);
    const players = onPitch(spells, second);
    const scorer = random.weighted(players, (player) => scoringWeight[player.position]);
    // Leaves out the scorer, who cannot assist his own goal.
    const helpers = players.filter((player) => player !== scorer);
    const assist = random.chance(0.75)
      ? random.weighted(helpers, (player) => assistWeight[player.position])
      : undefined;
    events.push({ kind: 'goal', second, side, player: scorer, other: assist });
  }
  const bookings = Math.min(5, random.poisson(1.7));
  // Holds each player to one yellow card, so no second booking arises that would call for a red.
  const booked = new Set<DemoPlayer>();
  for (let i = 0; i < bookings; i += 1) {
    const second = random.int(8 * 60, fullLength - 30);
    const player = random.weighted(
      onPitch(spells, second).filter((candidate) => !booked.has(candidate)),
      (candidate) => bookingWeight[candidate.position],
    );
    booked.add(player);
    events.push({ kind: 'cardyellow', second, side, player });
  }
  if (random.chance(0.05)) {
    // A late red card, for a player who does nothing else afterwards.
    const second = random.int(75 * 60, fullLength - 30);
    // A red card does not shorten the player's spell, so anyone who still scores, assists, is
    // booked or is substituted after it has to be ruled out here.
    const later = new Set(
      events.filter((event) => event.second > second).flatMap((event) => [event.player, event.other]),
    );
    const candidates = onPitch(spells, second).filter(
      (player) => !later.has(player) && player.position !== 'GOALKEEPER',
    );
    if (candidates.length > 0)
      events.push({ kind: 'cardred', second, side, player: random.pick(candidates) });
  }
  return events;
}

/**
 * The mean for the random draw of goals. A home side stronger by 5 gets 1.45 + 0.65 = 2.1, and its
 * visitor 1.1 - 0.65 = 0.45. The limits keep even a hopeless side able to score.
 */
function expectedGoals(attack: ClubIdentity, defence: ClubIdentity, home: boolean): number {
  const mean = (home ? 1.45 : 1.1) + (attack.strength - defence.strength) * 0.13;
  return Math.min(3.2, Math.max(0.35, mean));
}

const goalsOf = (events: readonly MatchEvent[], side: Side) =>
  events.filter((event) => event.kind === 'goal' && event.side === side).length;

/** Plays a match as far as its state goes at `now`: in full, up to the live clock, or not at all. */
export function playMatch(
  match: ScheduledMatch,
  squads: SquadsByClub,
  now: Date,
  random: Random,
): PlayedMatch {
  if (match.state === 'SCHEDULED')
    return { ...match, events: [], clockSeconds: 0, homeGoals: 0, awayGoals: 0 };
  const squad = (club: ClubIdentity) => squads.get(club.id) ?? [];
  const sheets: [TeamSheet, TeamSheet] = [
    teamSheet(squad(match.home), random),
    teamSheet(squad(match.away), random),
  ];
  // Draws the whole match even while it is live. With the same draws, a later `now` therefore adds
  // events without changing the earlier ones.
  const all = [
    ...sideEvents(sheets[0], 1, random.poisson(expectedGoals(match.home, match.away, true)), random),
    ...sideEvents(sheets[1], 2, random.poisson(expectedGoals(match.away, match.home, false)), random),
  ].sort((a, b) => a.second - b.second);
  // A finished match ends 30 to 150 seconds past the full length, so it keeps all its events.
  const clockSeconds =
    match.state === 'LIVE'
      ? liveClock(now.getTime() - match.kickOff.getTime())
      : fullLength + random.int(30, 150);
  const events = all.filter((event) => event.second <= clockSeconds);
  return {
    ...match,
    sheets,
    events,
    clockSeconds,
    homeGoals: goalsOf(events, 1),
    awayGoals: goalsOf(events, 2),
  };
}

/** Seconds on the match clock after `elapsed` milliseconds of real time, half-time included. */
function liveClock(elapsed: number): number {
  // Before kick-off the difference is negative and counts as 0.
  const seconds = Math.max(0, Math.floor(elapsed / 1000));
  const firstHalf = 47 * 60;
  const restartsAt = firstHalf + 15 * 60;
  if (seconds <= firstHalf) return seconds;
  if (seconds < restartsAt) return 45 * 60;
  // The second half resumes at 45:00 whatever the first half ran to. After 70 minutes of real
  // time, 8 minutes past the restart, the clock stands at 53 minutes.
  return Math.min(45 * 60 + (seconds - restartsAt), fullLength);
}
