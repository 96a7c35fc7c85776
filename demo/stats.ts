/*
 * Builds the season statistics documents of clubs and players from the simulated matches. Each
 * document starts as a bag of summed counts, gets percentages worked out from those sums, and is
 * then written out key by key from the lists in stat_keys, so a count that no list names does not
 * reach the document. Club figures come wholly from the counted play, while a player's mix what
 * the match events and sheets show with random draws scaled to his minutes and position. Clubs
 * must be done before players, because a player's document needs the number of games his club has
 * played.
 */
import type { Artwork } from './art/artwork';
import type { ClubIdentity } from './club_identities';
import type { DemoDocuments, DemoFields, DemoMap } from './documents';
import { fillFields } from './documents';
import { competitionName, feedHost, leagueId, leagueName, topDivisionCompetitionId } from './league';
import type { MatchNumbers, SideNumbers } from './match_numbers';
import { feedCounts, feedPercentages } from './match_numbers';
import type { MatchEvent, PlayedMatch, Side } from './match_simulation';
import { fullName } from './names';
import type { DemoPlayer, Position } from './players';
import type { Random } from './random';
import {
  playerSeasonIntegerKeys,
  playerSeasonNumberKeys,
  playerSeasonTextKeys,
  teamSeasonIntegerKeys,
  teamSeasonNumberKeys,
  teamSeasonTextKeys,
} from './stat_keys';

/** Both sides' counted play of every started match, by match id. */
export type NumbersByMatch = ReadonlyMap<number, MatchNumbers>;

/**
 * Sums by feed key. A key that was not counted is simply absent, so reads fall back to 0.
 */
type Counts = { [key: string]: number };

/**
 * Changes `into` in place and sums rather than overwrites. A key absent on either side counts as
 * 0, so the first match can be added to an empty object.
 */
function add(into: Counts, from: { readonly [key: string]: number }): void {
  for (const key in from) into[key] = (into[key] ?? 0) + (from[key] ?? 0);
}

/**
 * Two decimals: 7 goals in 3 games is 2.333…, kept as 2.33.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The number keys of a season document: averages per game of the summed counts, and the
 * percentages (whose averages are the percentages themselves).
 */
function seasonNumber(key: string, totals: Counts, percentages: Counts, games: number): number {
  // A key ending in "Average" is looked up by the name before that ending: with 7 under "sGoals"
  // and 3 games, "sGoalsAverage" gives 2.33.
  const base = key.endsWith('Average') ? key.slice(0, -'Average'.length) : key;
  // This test has to come before the division. A percentage already covers the whole season, so
  // dividing it by the games would shrink it; both the plain key and its "Average" form return the
  // same value.
  if (base in percentages) return percentages[base] ?? 0;
  // A club without a completed match has 0 games, and the check keeps NaN out of the document.
  if (key !== base) return games === 0 ? 0 : round2((totals[base] ?? 0) / games);
  return totals[key] ?? 0;
}

/** A season document: its integers, its other numbers and its texts, in the feed's order. */
function seasonFields(
  keys: {
    /**
     * The three lists decide which keys are written; the values below may hold more than they
     * name.
     */
    readonly integers: readonly string[];
    readonly numbers: readonly string[];
    readonly texts: readonly string[];
  },
  values: {
    /**
     * Identifiers and other fixed integers, kept apart from the totals so that they are not
     * averaged.
     */
    readonly integers: Counts;
    readonly totals: Counts;
    readonly percentages: Counts;
    readonly texts: { readonly [key: string]: string };
  },
): DemoFields {
  // The divisor for every average, so the caller must have counted sGames into the totals before
  // calling.
  const games = values.totals.sGames ?? 0;
  const fields: DemoFields = {};
  // A fixed integer wins over a total of the same name, and a key found in neither is written as
  // 0, so the document still has every key of the list.
  fillFields(fields, keys.integers, (key) => values.integers[key] ?? values.totals[key] ?? 0);
  fillFields(fields, keys.numbers, (key) => seasonNumber(key, values.totals, values.percentages, games));
  // A text nobody supplied becomes an empty string instead of a missing field.
  return fillFields(fields, keys.texts, (key) => values.texts[key] ?? '');
}

const teamSeasonKeys = {
  integers: teamSeasonIntegerKeys,
  numbers: teamSeasonNumberKeys,
  texts: teamSeasonTextKeys,
};
const playerSeasonKeys = {
  integers: playerSeasonIntegerKeys,
  numbers: playerSeasonNumberKeys,
  texts: playerSeasonTextKeys,
};

/**
 * Both sizes point to the same picture and byte count; only the stated height and width differ, M1
 * being twice S1.
 */
function logoMap(logo: Artwork): DemoMap {
  return {
    logo: {
      S1: { size: 'S1', url: logo.url, height: 120, width: 100, bytes: logo.bytes },
      M1: { size: 'M1', url: logo.url, height: 240, width: 200, bytes: logo.bytes },
    },
  };
}

/**
 * The texts that club and player documents share. Both callers spread them first, so a key they
 * set afterwards replaces the one from here, as the player's empty website does.
 */
function clubTexts(club: ClubIdentity): { [key: string]: string } {
  return {
    periodType: 'SEASON',
    homeAway: 'ALL',
    winLoss: 'ALL',
    inConference: 'ALL',
    matchType: 'REGULAR',
    linkDetailCompetition: `${feedHost}/competitions/${topDivisionCompetitionId}`,
    linkDetailTeam: `${feedHost}/teams/${club.gsTeamId}`,
    linkDetailLeague: `${feedHost}/leagues/${leagueId}`,
    leagueName,
    teamGsId: `t${club.gsTeamId}`,
    teamName: club.officialName,
    teamNameInternational: club.officialName,
    teamExternalId: club.code,
    teamNickname: club.nickname,
    teamNicknameInternational: club.nickname,
    website: `https://www.${club.id}.example`,
    teamCode: club.code,
    teamCodeInternational: club.code,
    competitionName,
    competitionExternalId: 'VSL',
  };
}

/**
 * Gives 1 for home, 2 for away and undefined when the club is not in the match. Per-side pairs are
 * indexed with side - 1, so the undefined case must be ruled out before indexing.
 */
const sideOf = (match: PlayedMatch, club: ClubIdentity): Side | undefined =>
  match.home.id === club.id ? 1 : match.away.id === club.id ? 2 : undefined;

/**
 * The result as seen by the side whose goals come first: 2 and 1 give W, 1 and 2 give L, and equal
 * scores give D.
 */
const resultLetter = (own: number, other: number) => (own > other ? 'W' : own < other ? 'L' : 'D');

/**
 * Counts players, not sets of three: someone with six goals in the match adds 1, the same as
 * someone with three. Goals are tallied by player object, so two players who share a name stay
 * apart.
 */
function hatTricks(events: readonly MatchEvent[], side: Side): number {
  const goals = new Map<DemoPlayer, number>();
  for (const event of events) {
    if (event.kind === 'goal' && event.side === side)
      goals.set(event.player, (goals.get(event.player) ?? 0) + 1);
  }
  return [...goals.values()].filter((count) => count >= 3).length;
}

/** "gs-team-overall-stats/<team id>": a club's season in every key of the feed's record. */
function teamSeasonDocument(
  club: ClubIdentity,
  matches: readonly PlayedMatch[],
  numbers: NumbersByMatch,
  now: Date,
  logo: Artwork,
): DemoMap {
  // Starts empty, so a club with no completed match ends with no totals at all and its counts are
  // written as 0.
  const totals: Counts = {};
  // Possession is a share, not a count, so it is summed apart from the totals and divided by the
  // games after the loop.
  let possession = 0;
  // One letter per counted match in the order of `matches`, so a win, a draw and a loss read
  // "WDL".
  let results = '';
  for (const match of matches) {
    const side = sideOf(match, club);
    const both = numbers.get(match.matchId);
    // Unfinished matches, matches of other clubs and matches without counted play add nothing, not
    // even a game, so sums and divisor cover the same matches.
    if (match.state !== 'COMPLETE' || side === undefined || both === undefined) continue;
    const own = both[side - 1] as SideNumbers;
    const letter = resultLetter(own.goals, own.goalsConceded);
    results += letter;
    possession += own.possession;
    add(totals, feedCounts(own));
    // Takes the first goal in list order, so the events must be in the order they happened. A
    // goalless match gives undefined, and neither side is credited.
    const firstGoal = match.events.find((event) => event.kind === 'goal');
    // These are added to the same totals as the counted play above, so a key supplied by both
    // would be summed, not replaced. The per-match scores add up over the season as well: 6 shots
    // on target, 2 goals and 11 fouls give 12 + 10 - 11 = 11 for sEfficiency and 6 + 6 = 12 for
    // sEfficiencyCustom.
    add(totals, {
      sGames: 1,
      sWins: letter === 'W' ? 1 : 0,
      sDraws: letter === 'D' ? 1 : 0,
      sLosses: letter === 'L' ? 1 : 0,
      sCleanSheets: own.goalsConceded === 0 ? 1 : 0,
      sShutout: own.goalsConceded === 0 ? 1 : 0,
      sShutoutCombined: own.goalsConceded === 0 ? 1 : 0,
      sFirstGoalInMatch: firstGoal?.side === side ? 1 : 0,
      sWinningGoals: letter === 'W' ? 1 : 0,
      sHatTricks: hatTricks(match.events, side),
      sEfficiency: own.shotsOnTarget * 2 + own.goals * 5 - own.foulsCommitted,
      sEfficiencyCustom: own.shotsOnTarget + own.goals * 3,
      sMinutes: Math.round(match.clockSeconds / 60),
    });
  }
  const games = totals.sGames ?? 0;
  const integers: Counts = {
    periodNumber: 0,
    competitionId: topDivisionCompetitionId,
    teamId: club.gsTeamId,
    leagueId,
  };
  // The percentages are worked out from the season's sums, so a match with many passes weighs more
  // than one with few. Possession alone is the plain mean of the matches: 55 and 48 give 51.5.
  const percentages = feedPercentages(totals, games === 0 ? 0 : round2(possession / games));
  const texts: { [key: string]: string } = {
    ...clubTexts(club),
    sResults: results,
    updated: now.toISOString(),
    linkDetail: `${feedHost}/teams/${club.gsTeamId}/statistics`,
  };
  const fields = seasonFields(teamSeasonKeys, { integers, totals, percentages, texts });
  // The logo is a nested map, not a number or text, so it is set on its own after the key lists
  // are filled.
  fields.logo = logoMap(logo);
  return fields;
}

/** Expected counts per 90 minutes, by position. */
const per90: { readonly [key: string]: { readonly [p in Position]: number } } = {
  sShotsOffTarget: { GOALKEEPER: 0, DEFENDER: 0.3, MIDFIELDER: 0.8, FORWARD: 1.4 },
  sShotsBlocked: { GOALKEEPER: 0, DEFENDER: 0.1, MIDFIELDER: 0.3, FORWARD: 0.5 },
  sShotsOnTargetMissed: { GOALKEEPER: 0, DEFENDER: 0.2, MIDFIELDER: 0.5, FORWARD: 0.9 },
  sPasses: { GOALKEEPER: 28, DEFENDER: 48, MIDFIELDER: 55, FORWARD: 26 },
  sPassesKey: { GOALKEEPER: 0, DEFENDER: 0.4, MIDFIELDER: 1.4, FORWARD: 1.1 },
  sCrosses: { GOALKEEPER: 0, DEFENDER: 1.4, MIDFIELDER: 1.8, FORWARD: 1 },
  sTackles: { GOALKEEPER: 0.1, DEFENDER: 2.6, MIDFIELDER: 2.2, FORWARD: 0.8 },
  sInterceptions: { GOALKEEPER: 0.3, DEFENDER: 1.8, MIDFIELDER: 1.3, FORWARD: 0.3 },
  sClearances: { GOALKEEPER: 1.2, DEFENDER: 4.5, MIDFIELDER: 1.2, FORWARD: 0.4 },
  sDuels: { GOALKEEPER: 1, DEFENDER: 9, MIDFIELDER: 10, FORWARD: 11 },
  sFoulsCommitted: { GOALKEEPER: 0.05, DEFENDER: 1.2, MIDFIELDER: 1.3, FORWARD: 1.1 },
  sFoulsWon: { GOALKEEPER: 0.1, DEFENDER: 0.8, MIDFIELDER: 1.4, FORWARD: 1.6 },
  sOffsides: { GOALKEEPER: 0, DEFENDER: 0.05, MIDFIELDER: 0.2, FORWARD: 0.8 },
  sBallsRecovered: { GOALKEEPER: 2, DEFENDER: 5, MIDFIELDER: 5.5, FORWARD: 2.5 },
  sBlocks: { GOALKEEPER: 0, DEFENDER: 0.6, MIDFIELDER: 0.3, FORWARD: 0.1 },
  sThrowIns: { GOALKEEPER: 0, DEFENDER: 3, MIDFIELDER: 0.6, FORWARD: 0.2 },
  sGoalKicks: { GOALKEEPER: 6, DEFENDER: 0, MIDFIELDER: 0, FORWARD: 0 },
  sClaimedCrosses: { GOALKEEPER: 1.2, DEFENDER: 0, MIDFIELDER: 0, FORWARD: 0 },
  sClaimedSmother: { GOALKEEPER: 0.4, DEFENDER: 0, MIDFIELDER: 0, FORWARD: 0 },
  sFreeKicks: { GOALKEEPER: 0.3, DEFENDER: 0.4, MIDFIELDER: 0.8, FORWARD: 0.3 },
  sCorners: { GOALKEEPER: 0, DEFENDER: 0.1, MIDFIELDER: 0.9, FORWARD: 0.2 },
};

/** The season count each kind of match event adds to. */
const eventKeys: { readonly [kind in Exclude<MatchEvent['kind'], 'substitution'>]: string } = {
  goal: 'sGoals',
  cardyellow: 'sYellowCards',
  cardred: 'sRedCards',
};

/**
 * One completed match as one player saw it. `minutes` is a whole number and feeds both the
 * season's sMinutes and the scaling of the random draws.
 */
interface Appearance {
  readonly match: PlayedMatch;
  readonly side: Side;
  readonly started: boolean;
  readonly minutes: number;
}

/** The completed matches a player took part in, with his minutes on the pitch. */
function appearances(player: DemoPlayer, matches: readonly PlayedMatch[]): Appearance[] {
  const found: Appearance[] = [];
  for (const match of matches) {
    const side = sideOf(match, player.club);
    // The sheets are optional on a match; without one for this side nobody can be placed in it,
    // and the match is passed over.
    const sheet = side === undefined ? undefined : match.sheets?.[side - 1];
    if (match.state !== 'COMPLETE' || side === undefined || sheet === undefined) continue;
    const full = Math.round(match.clockSeconds / 60);
    // In a substitution `player` is the one coming on and `other` the one going off, which the two
    // searches below rely on.
    const subs = match.events.filter((event) => event.kind === 'substitution' && event.side === side);
    const cameOn = subs.find((event) => event.player === player);
    const wentOff = subs.find((event) => event.other === player);
    // Players are compared as objects, so `player` must be the same instance the sheets and events
    // hold; a copy with equal fields would not be found.
    if (sheet.starters.includes(player)) {
      // A starter replaced at 3900 seconds has 65 minutes; one who is not replaced has the full
      // length, 94 for a clock of 5640 seconds.
      found.push({
        match,
        side,
        started: true,
        minutes: wentOff === undefined ? full : Math.round(wentOff.second / 60),
      });
    } else if (cameOn !== undefined) {
      // The minutes from his entry to the end: coming on at 3900 seconds of a 94-minute match
      // gives 94 - 65 = 29. Both parts round the same second, so the two players together make up
      // the full 94.
      found.push({ match, side, started: false, minutes: full - Math.round(cameOn.second / 60) });
    }
  }
  // A player who stayed on the bench adds no entry, and an empty list later means that he gets no
  // document.
  return found;
}

/**
 * Starts from the club's texts and adds the personal ones. sResults stays empty here, as the run
 * of results is written only for clubs.
 */
function playerTexts(player: DemoPlayer, now: Date): { [key: string]: string } {
  const name = fullName(player.name);
  return {
    ...clubTexts(player.club),
    sResults: '',
    updated: now.toISOString(),
    linkDetail: `${feedHost}/persons/${player.personId}/statistics`,
    personName: name,
    personNameInternational: name,
    personExternalId: `P${player.personId}`,
    firstName: player.name.first,
    familyName: player.name.family,
    TVName: `${player.name.first.slice(0, 1)}. ${player.name.family}`,
    scoreboardName: player.name.family.toUpperCase(),
    website: '',
    nickName: '',
    internationalReference: '',
    internationalFirstName: player.name.first,
    internationalFamilyName: player.name.family,
    defaultShirtNumber: String(player.shirtNumber),
    defaultPlayingPosition: player.position,
    linkDetailPerson: `${feedHost}/persons/${player.personId}`,
    competitionAbbrev: 'VSL',
    representation: 'CLUB',
    linkDetailCompetitionPlayer: `${feedHost}/competitions/${topDivisionCompetitionId}/persons/${player.personId}`,
  };
}

/**
 * "gs-player-overall-stats/<person id>": a player's season in every key of the feed's
 * record. Goals, assists, cards, games and results come from the matches he played; the
 * other counts are drawn in proportion to his minutes and position.
 */
function playerSeasonDocument(
  player: DemoPlayer,
  played: readonly Appearance[],
  teamGames: number,
  numbers: NumbersByMatch,
  now: Date,
  logo: Artwork,
  random: Random,
): DemoMap {
  const totals: Counts = {};
  // Creates the key on first use, even when the value is 0.
  const count = (key: string, value: number) => {
    totals[key] = (totals[key] ?? 0) + value;
  };
  const keeper = player.position === 'GOALKEEPER';
  for (const { match, side, started, minutes } of played) {
    const own = numbers.get(match.matchId)?.[side - 1];
    const conceded = own?.goalsConceded ?? 0;
    const letter = resultLetter(own?.goals ?? 0, conceded);
    // Counts this match only, since both the hat-trick and the choice of foot depend on goals
    // within one match.
    let goals = 0;
    for (const event of match.events) {
      // Substitutions have no entry in eventKeys, so they must be excluded before the lookup.
      if (event.player === player && event.kind !== 'substitution') {
        count(eventKeys[event.kind], 1);
        if (event.kind === 'goal') {
          // `goals` still holds the goals before this one, so the third and sixth of a match go to
          // the left foot and the others to the right.
          count(goals % 3 === 2 ? 'sGoalsLeftFoot' : 'sGoalsRightFoot', 1);
          if (event.other === undefined) count('sUnassistedGoals', 1);
          goals += 1;
        }
      }
      // Stands outside the block above because there `player` is the scorer, while the assist
      // belongs to `other`. The test for the kind is needed, as `other` of a substitution is the
      // player going off.
      if (event.kind === 'goal' && event.other === player) count('sAssists', 1);
    }
    // Uses what the side conceded over the whole match, and only a starter can earn it.
    const cleanSheet = started && conceded === 0;
    count('sGames', 1);
    count('sGamesStarted', started ? 1 : 0);
    count('sMinutes', minutes);
    count('sWins', letter === 'W' ? 1 : 0);
    count('sDraws', letter === 'D' ? 1 : 0);
    count('sLosses', letter === 'L' ? 1 : 0);
    count('sHatTricks', goals >= 3 ? 1 : 0);
    count(
      'sFirstGoalInMatch',
      match.events.find((event) => event.kind === 'goal')?.player === player ? 1 : 0,
    );
    count('sShutoutCombined', cleanSheet ? 1 : 0);
    // Only goalkeepers and defenders get this one; sShutoutCombined above counts for any position.
    count('sCleanSheets', cleanSheet && (keeper || player.position === 'DEFENDER') ? 1 : 0);
    if (keeper) {
      count('sWinsAsGoalkeeper', letter === 'W' ? 1 : 0);
      count('sDrawsAsGoalkeeper', letter === 'D' ? 1 : 0);
      count('sLossesAsGoalkeeper', letter === 'L' ? 1 : 0);
      count('sMinutesAsGoalkeeper', minutes);
      count('sShutout', cleanSheet ? 1 : 0);
      count('sGoalsConceded', conceded);
      // The saves are recorded for the side, not for a keeper, so the starter takes them all and a
      // substitute gets none; otherwise they would be counted twice.
      count('sShotsSaved', started ? (own?.shotsSaved ?? 0) : 0);
    }
  }
  // The counts the matches do not record are drawn once for the season, in proportion to
  // the minutes played: one draw per key keeps the whole league quick to make.
  const ninety = (totals.sMinutes ?? 0) / 90;
  // Scales the rate per 90 minutes and varies it by up to a quarter. A midfielder with 1800
  // minutes has played 20 nineties, so his passes have a mean of 55 * 20 = 1100 and land between
  // 825 and 1375. A rate of 0 returns before the random source is used.
  const draw = (key: string) => {
    const mean = (per90[key]?.[player.position] ?? 0) * ninety;
    return mean <= 0 ? 0 : Math.round(mean * random.float(0.75, 1.25));
  };
  // The table's order is the order of the draws. sShotsOnTargetMissed is held back because it is
  // only a step towards the shots on target below.
  for (const key of Object.keys(per90)) if (key !== 'sShotsOnTargetMissed') totals[key] = draw(key);
  const goals = totals.sGoals ?? 0;
  // Adding the real goals to the drawn misses keeps shots on target from falling below the goals.
  // With 6 goals and 9 misses there are 15 on target; 14 wide and 5 blocked make 34 shots.
  const onTarget = goals + draw('sShotsOnTargetMissed');
  const shots = onTarget + (totals.sShotsOffTarget ?? 0) + (totals.sShotsBlocked ?? 0);
  // Goals are all placed inside the box, with 55 percent of the other shots: 6 + round(28 * 0.55)
  // = 21 of 34, which leaves 13 outside.
  const insideBox = Math.min(shots, goals + Math.round((shots - goals) * 0.55));
  const passes = totals.sPasses ?? 0;
  const tackles = totals.sTackles ?? 0;
  const duels = totals.sDuels ?? 0;
  // Each part is drawn as a share of its whole, so completed passes or won duels cannot exceed
  // their totals.
  Object.assign(totals, {
    sShots: shots,
    sShotsOnTarget: onTarget,
    sShotsInsideBox: insideBox,
    sShotsOutsideBox: shots - insideBox,
    sShotsOnWoodwork: Math.round(shots * random.float(0, 0.05)),
    sPassesCompleted: Math.round(passes * random.float(0.68, 0.9)),
    sPassingDistanceCovered: Math.round(passes * random.float(15, 24)),
    sCrossesCompleted: Math.round((totals.sCrosses ?? 0) * random.float(0.15, 0.4)),
    sTacklesWon: Math.round(tackles * random.float(0.5, 0.75)),
    sDuelsWon: Math.round(duels * random.float(0.4, 0.62)),
    sMVPVotes: Math.min(goals, Math.round(goals * random.float(0, 0.5))),
  });
  // Lost is what remains after won, not a draw of its own, so the two add up: 44 tackles with 26
  // won leave 18 lost. This has to follow the assignment above.
  totals.sTacklesLost = tackles - (totals.sTacklesWon ?? 0);
  totals.sDuelsLost = duels - (totals.sDuelsWon ?? 0);
  totals.sChancesCreated = (totals.sPassesKey ?? 0) + (totals.sAssists ?? 0);
  const stoppage = ninety * random.float(2.5, 6.5);
  const games = totals.sGames ?? 0;
  // The feed keeps stoppage minutes as a fraction, never as a whole number.
  const stoppageMinutes = Math.round(stoppage * 10) / 10;
  // A whole number of stoppage minutes is moved up by a tenth: 20 nineties at 4.5 give 90, stored
  // as 90.1.
  totals.sMinutesStoppage = Number.isInteger(stoppageMinutes) ? stoppageMinutes + 0.1 : stoppageMinutes;
  // Rounded again because adding tenths in floating point can leave stray digits.
  totals.sMinutesWithStoppage = Math.round(((totals.sMinutes ?? 0) + totals.sMinutesStoppage) * 10) / 10;
  totals.sGamesTeam = teamGames;
  // Set once from the season's totals, with assists included, unlike the club's formula: 6 goals,
  // 4 assists, 15 shots on target and 18 fouls give 30 + 12 + 15 - 18 = 39.
  totals.sEfficiency =
    (totals.sGoals ?? 0) * 5 +
    (totals.sAssists ?? 0) * 3 +
    (totals.sShotsOnTarget ?? 0) -
    (totals.sFoulsCommitted ?? 0);
  totals.sEfficiencyCustom = (totals.sGoals ?? 0) * 3 + (totals.sAssists ?? 0) * 2;
  // Must come after all totals are final, since it reads them. Possession is passed as 0 because
  // it belongs to a side, not a player. Appearing in 17 of the club's 24 games gives 70.8.
  const percentages: Counts = {
    ...feedPercentages(totals, 0),
    sGamesTeamPercentage: teamGames === 0 ? 0 : Math.round((games / teamGames) * 1000) / 10,
  };
  const integers: Counts = {
    periodNumber: 0,
    competitionId: topDivisionCompetitionId,
    personId: player.personId,
    teamId: player.club.gsTeamId,
    leagueId,
    teamClubId: player.club.gsTeamId - 6800,
    year: now.getFullYear(),
  };
  const fields = seasonFields(playerSeasonKeys, {
    integers,
    totals,
    percentages,
    texts: playerTexts(player, now),
  });
  // The feed leaves this id out for some players.
  fields.personGsId = player.personId % 5 === 0 ? null : `p${player.personId}`;
  fields.teamLogo = logoMap(logo);
  return fields;
}

/**
 * Returns one document per club and per player, keyed by path. A club without a logo is skipped
 * together with its players, and so is a player who has not appeared in a completed match.
 */
export function seasonStatisticsDocuments(
  clubs: readonly ClubIdentity[],
  players: readonly DemoPlayer[],
  matches: readonly PlayedMatch[],
  numbers: NumbersByMatch,
  now: Date,
  logos: ReadonlyMap<string, Artwork>,
  random: Random,
): DemoDocuments {
  const documents: DemoDocuments = {};
  const teamGames = new Map<string, number>();
  for (const club of clubs) {
    const logo = logos.get(club.id);
    if (logo === undefined) continue;
    const document = teamSeasonDocument(club, matches, numbers, now, logo);
    // Read back from the finished document, whose values can be of several types, hence the check.
    // The entry also marks the club as written, which the player loop tests with `has`.
    teamGames.set(club.id, typeof document.sGames === 'number' ? document.sGames : 0);
    documents[`gs-team-overall-stats/${club.gsTeamId}`] = document;
  }
  for (const player of players) {
    const logo = logos.get(player.club.id);
    const played = appearances(player, matches);
    if (logo === undefined || played.length === 0 || !teamGames.has(player.club.id)) continue;
    // Each player draws from a fork named by his person id instead of from the shared source.
    documents[`gs-player-overall-stats/${player.personId}`] = playerSeasonDocument(
      player,
      played,
      teamGames.get(player.club.id) ?? 0,
      numbers,
      now,
      logo,
      random.fork(String(player.personId)),
    );
  }
  return documents;
}
