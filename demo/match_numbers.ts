/*
 * Makes up a believable statistics table for both sides of a simulated match and renames it to the
 * keys a feed uses. Goals, cards and assists come from the match itself, while the rest is drawn
 * at random and mostly scaled by how much of the match has been played. `matchNumbers` works in
 * two passes: first each side by itself, then the values that depend on the opponent. `feedCounts`
 * turns one side's result into feed keys and adds a few derived counts. `feedPercentages` works on
 * such counts, and takes possession separately because the counts do not carry it.
 */
import type { MatchEvent, PlayedMatch, Side } from './match_simulation';
import type { Random } from './random';

/** One side's counted play in one match, as far as the match has gone. */
export interface SideNumbers {
  /**
   * A percentage from 32 to 68, not a count; the two sides add up to 100.
   */
  readonly possession: number;
  /**
   * The sum of the shots on target, off target and blocked.
   */
  readonly shots: number;
  readonly shotsOnTarget: number;
  readonly shotsOffTarget: number;
  readonly shotsBlocked: number;
  readonly shotsInsideBox: number;
  readonly shotsOutsideBox: number;
  readonly shotsOnWoodwork: number;
  /**
   * Saves made by this side's keeper, so they follow from the other side's shots.
   */
  readonly shotsSaved: number;
  readonly corners: number;
  readonly offsides: number;
  readonly foulsCommitted: number;
  readonly foulsWon: number;
  readonly freeKicks: number;
  readonly tackles: number;
  readonly tacklesWon: number;
  readonly passes: number;
  readonly passesCompleted: number;
  readonly passesKey: number;
  readonly passingDistance: number;
  readonly crosses: number;
  readonly crossesCompleted: number;
  readonly interceptions: number;
  readonly clearances: number;
  readonly clearancesHeader: number;
  readonly blocks: number;
  readonly ballsRecovered: number;
  readonly duels: number;
  readonly duelsWon: number;
  readonly throwIns: number;
  readonly goalKicks: number;
  readonly chancesCreated: number;
  readonly claimedCrosses: number;
  readonly goals: number;
  readonly goalsConceded: number;
  readonly goalsRightFoot: number;
  readonly goalsLeftFoot: number;
  readonly goalsHeader: number;
  /**
   * Overlaps the goals by foot: a penalty is counted there as well, so these fields must not be
   * summed with them.
   */
  readonly goalsPenaltyKick: number;
  readonly goalsFreeKick: number;
  /**
   * A part of the headed goals, at most one.
   */
  readonly goalsOffCorner: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly assists: number;
}

/**
 * Sees the events it is given and nothing else, so a live match yields the cards shown up to its
 * clock.
 */
const count = (events: readonly MatchEvent[], kind: MatchEvent['kind'], side: Side) =>
  events.filter((event) => event.kind === kind && event.side === side).length;

/** Splits `total` into parts by the given shares; the parts add up to `total`. */
function split(total: number, shares: readonly number[], random: Random): number[] {
  const parts = shares.map(() => 0);
  const indexes = shares.map((_, index) => index);
  // Draws once per unit, so a total of 0 draws nothing and returns all zeros. Three goals over the
  // shares 6, 3 and 2 may come out as 2, 1 and 0.
  for (let i = 0; i < total; i += 1) {
    // The draw is over indexes, not over the shares themselves, because the result must say which
    // part to raise.
    const index = random.weighted(indexes, (candidate) => shares[candidate] ?? 0);
    parts[index] = (parts[index] ?? 0) + 1;
  }
  return parts;
}

/**
 * The counted play of both sides, consistent with the match's events and with each other
 * (one side's fouls are the other's fouls won; saves match the other side's shots on target).
 * A live match is counted as far as its clock has gone.
 */
/** A match's numbers: the home side's, then the away side's. */
export type MatchNumbers = readonly [SideNumbers, SideNumbers];

/**
 * All draws come from the one `random` in the order written, including those inside the returned
 * object. Adding, removing or moving a draw changes what the later ones receive.
 */
export function matchNumbers(match: PlayedMatch, random: Random): MatchNumbers {
  // The part of 90 minutes played: 2700 seconds give 0.5. Stoppage time would push it above 1, so
  // it is capped and a finished match gets the full counts.
  const share = Math.min(1, match.clockSeconds / (90 * 60));
  const scaled = (value: number) => Math.round(value * share);
  // Level sides still leave the home side 3 points up. A home side stronger by 2 gets 2 * 1.5 + 3
  // = 6, which centres its possession on 56.
  const homeEdge = (match.home.strength - match.away.strength) * 1.5 + 3;
  // With an edge of 6 and a draw of -2.4 this is 53.6, rounded to 54, which leaves 46 for the away
  // side. The limits 32 and 68 mirror each other around 50, so the away side keeps to the same
  // range.
  const homePossession = Math.max(32, Math.min(68, Math.round(50 + homeEdge + random.float(-6, 6))));
  const goals: [number, number] = [match.homeGoals, match.awayGoals];
  // First pass: nothing here may depend on the opponent, whose numbers may not exist yet. `as
  // const` keeps `side` typed as 1 or 2, which `count` needs.
  const base = ([1, 2] as const).map((side) => {
    const own = goals[side - 1] ?? 0;
    const possession = side === 1 ? homePossession : 100 - homePossession;
    // Starts from the goals, so shots on target never fall below them and the opponent's saves
    // never go negative. With 2 goals and a draw of 4 at half share this is 2 + 2 = 4, so the
    // other keeper has 2 saves.
    const shotsOnTarget = own + scaled(random.int(1, 5));
    const shotsOffTarget = scaled(random.int(2, 7));
    const shotsBlocked = scaled(random.int(0, 4));
    const shots = shotsOnTarget + shotsOffTarget + shotsBlocked;
    // Shots from outside the box are taken as the remainder, so the two add up after rounding: 13
    // shots at 0.6 give 8 inside and 5 outside.
    const shotsInsideBox = Math.round(shots * random.float(0.5, 0.75));
    // Tied to possession, so the side with more of the ball tends to pass more: 54 percent at a
    // rate of 9 gives 486 over a full match and 243 at half share.
    const passes = scaled(Math.round(possession * random.float(8, 10)));
    const crosses = scaled(random.int(8, 24));
    const duels = scaled(random.int(80, 110));
    // The three parts add up to the side's goals, so each goal is scored exactly one way.
    const [rightFoot = 0, leftFoot = 0, header = 0] = split(own, [6, 3, 2], random);
    // At most one goal is put down to a penalty or a free kick, and none for a side without goals.
    // Both count as goals by foot, so the fields below cap them by the foot goals: a side whose
    // one goal was a header gets 0 for each.
    const [penalty = 0, freeKick = 0] = split(Math.min(own, random.int(0, 1)), [2, 1], random);
    return {
      possession,
      shots,
      shotsOnTarget,
      shotsOffTarget,
      shotsBlocked,
      shotsInsideBox,
      shotsOutsideBox: shots - shotsInsideBox,
      shotsOnWoodwork: random.chance(0.25) ? 1 : 0,
      corners: scaled(random.int(1, 9)),
      offsides: scaled(random.int(0, 5)),
      foulsCommitted: scaled(random.int(7, 16)),
      tackles: scaled(random.int(12, 24)),
      passes,
      passesCompleted: Math.round(passes * random.float(0.7, 0.88)),
      passesKey: scaled(random.int(3, 11)),
      passingDistance: Math.round(passes * random.float(17, 22)),
      crosses,
      crossesCompleted: Math.round(crosses * random.float(0.15, 0.35)),
      interceptions: scaled(random.int(6, 16)),
      clearances: scaled(random.int(10, 30)),
      blocks: scaled(random.int(1, 6)),
      ballsRecovered: scaled(random.int(35, 60)),
      duels,
      throwIns: scaled(random.int(14, 28)),
      goalKicks: scaled(random.int(4, 11)),
      claimedCrosses: scaled(random.int(0, 4)),
      goals: own,
      goalsRightFoot: rightFoot,
      goalsLeftFoot: leftFoot,
      goalsHeader: header,
      goalsPenaltyKick: Math.min(penalty, rightFoot + leftFoot),
      goalsFreeKick: Math.min(freeKick, rightFoot + leftFoot - Math.min(penalty, rightFoot + leftFoot)),
      goalsOffCorner: Math.min(header, random.int(0, 1)),
      yellowCards: count(match.events, 'cardyellow', side),
      redCards: count(match.events, 'cardred', side),
      assists: match.events.filter(
        (event) => event.kind === 'goal' && event.side === side && event.other !== undefined,
      ).length,
    };
  });
  // `map` gives up the fixed length of the tuple, so the cast restores it; the input above has
  // exactly two sides.
  const [home, away] = base as [(typeof base)[number], (typeof base)[number]];
  // A duel involves both sides, so the home side's total serves for both and the away side's own
  // draw is dropped. The home side wins 45 to 55 percent of them.
  const duelsHomeWon = Math.round(home.duels * (0.45 + random.float(0, 0.1)));
  // Second pass: fills in what mirrors the opponent. The spread must come first, because `duels`
  // below replaces the value it brings in.
  const finish = (own: typeof home, other: typeof home, duelsWon: number): SideNumbers => ({
    ...own,
    shotsSaved: other.shotsOnTarget - other.goals,
    foulsWon: other.foulsCommitted,
    freeKicks: other.foulsCommitted,
    tacklesWon: Math.round(own.tackles * 0.62),
    clearancesHeader: Math.round(own.clearances * 0.4),
    duels: home.duels,
    duelsWon,
    chancesCreated: own.passesKey + own.goals,
    goalsConceded: other.goals,
  });
  // The away side wins what is left, so no duel is lost in rounding: of 97 duels at 0.48 the home
  // side wins 47 and the away side 50.
  return [finish(home, away, duelsHomeWon), finish(away, home, home.duels - duelsHomeWon)];
}

/** The feed's names of the counts that `SideNumbers` holds. */
const feedNames: { readonly [feedKey: string]: keyof SideNumbers } = {
  sShots: 'shots',
  sShotsOnTarget: 'shotsOnTarget',
  sShotsOffTarget: 'shotsOffTarget',
  sShotsBlocked: 'shotsBlocked',
  sShotsInsideBox: 'shotsInsideBox',
  sShotsOutsideBox: 'shotsOutsideBox',
  sShotsOnWoodwork: 'shotsOnWoodwork',
  sShotsSaved: 'shotsSaved',
  sCorners: 'corners',
  sOffsides: 'offsides',
  sFoulsCommitted: 'foulsCommitted',
  sFoulsWon: 'foulsWon',
  sFreeKicks: 'freeKicks',
  sTackles: 'tackles',
  sTacklesWon: 'tacklesWon',
  sPasses: 'passes',
  sPassesCompleted: 'passesCompleted',
  sPassesKey: 'passesKey',
  sPassingDistanceCovered: 'passingDistance',
  sCrosses: 'crosses',
  sCrossesCompleted: 'crossesCompleted',
  sInterceptions: 'interceptions',
  sClearances: 'clearances',
  sClearancesHeader: 'clearancesHeader',
  sBlocks: 'blocks',
  sBallsRecovered: 'ballsRecovered',
  sDuels: 'duels',
  sDuelsWon: 'duelsWon',
  sThrowIns: 'throwIns',
  sGoalKicks: 'goalKicks',
  sChancesCreated: 'chancesCreated',
  sClaimedCrosses: 'claimedCrosses',
  sGoals: 'goals',
  sGoalsConceded: 'goalsConceded',
  sGoalsRightFoot: 'goalsRightFoot',
  sGoalsLeftFoot: 'goalsLeftFoot',
  sGoalsHeader: 'goalsHeader',
  sGoalsPenaltyKick: 'goalsPenaltyKick',
  sGoalsFreeKick: 'goalsFreeKick',
  sGoalsOffCorner: 'goalsOffCorner',
  sYellowCards: 'yellowCards',
  sRedCards: 'redCards',
  sAssists: 'assists',
};

/** The counts under the feed's keys ("sShots", "sCorners", ...). */
export function feedCounts(numbers: SideNumbers): { [feedKey: string]: number } {
  const counts: { [feedKey: string]: number } = {};
  // The table decides what is sent: a new count in `SideNumbers` needs a row there to appear.
  // Possession has no row, so callers must pass it on themselves.
  for (const feedKey in feedNames) counts[feedKey] = numbers[feedNames[feedKey] as keyof SideNumbers];
  // Won and lost add up to the total: of 20 tackles 12 are won, so 8 are lost.
  counts.sTacklesLost = numbers.tackles - numbers.tacklesWon;
  counts.sDuelsLost = numbers.duels - numbers.duelsWon;
  counts.sPenaltyShotsMade = numbers.goalsPenaltyKick;
  // Attempts equal the penalties scored, so the percentage comes out as 100, or 0 when there were
  // none.
  counts.sPenaltyShotsAttempted = numbers.goalsPenaltyKick;
  counts.sPossessions = Math.round(numbers.passes / 4.5);
  // Not negative for a played match, since its goals and assists are counted from the same events.
  counts.sUnassistedGoals = numbers.goals - numbers.assists;
  return counts;
}

/**
 * Rounds to one decimal: 5 of 13 gives 38.5. An empty whole gives 0 instead of NaN.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10);

/** The feed's percentage keys, from summed counts. */
export function feedPercentages(
  counts: { readonly [feedKey: string]: number },
  possession: number,
): { [feedKey: string]: number } {
  // A key that is absent counts as 0, so incomplete counts lead to 0 percent and not to an error.
  const c = (key: string) => counts[key] ?? 0;
  return {
    sPossessionsPercentage: possession,
    sShotsOnTargetPercentage: percent(c('sShotsOnTarget'), c('sShots')),
    sTacklesPercentage: percent(c('sTacklesWon'), c('sTackles')),
    sPenaltyShotsPercentage: percent(c('sPenaltyShotsMade'), c('sPenaltyShotsAttempted')),
    sPenaltyShootOutPercentage: 0,
    sDuelsPercentage: percent(c('sDuelsWon'), c('sDuels')),
    sGoalsPercentage: percent(c('sGoals'), c('sShots')),
    sPassingPercentage: percent(c('sPassesCompleted'), c('sPasses')),
    sCrossesPercentage: percent(c('sCrossesCompleted'), c('sCrosses')),
  };
}
