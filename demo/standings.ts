/*
 * Computes the league table from match results and writes each row as a feed document. leagueTable
 * opens a running line per club, adds each completed match to the lines of both sides, sums the
 * lines into rows, sorts them and only then numbers them. Each row keeps its line, so
 * standingDocuments can derive home and away splits, streaks and ratios without seeing the matches
 * again. The matches must arrive in kick-off order, because nothing here sorts them and the
 * streaks depend on it.
 */
import type { Artwork } from './art/artwork';
import type { ClubIdentity } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { competitionName, feedHost, leagueId, topDivisionCompetitionId } from './league';
import type { PlayedMatch } from './match_simulation';

type Outcome = 'W' | 'D' | 'L';

/**
 * One club's record while the matches are read. The lists and the four goal counters are changed
 * in place, and every counted match adds one entry to `all` and one to either `home` or `away`.
 */
interface Line {
  readonly club: ClubIdentity;
  readonly home: Outcome[];
  readonly away: Outcome[];
  /** All results in kick-off order. */
  readonly all: Outcome[];
  /**
   * The club's own goals per match, kept singly because the lowest and highest score cannot be had
   * from the sums.
   */
  readonly scored: number[];
  forHome: number;
  againstHome: number;
  forAway: number;
  againstAway: number;
}

export interface TableRow {
  readonly club: ClubIdentity;
  readonly position: number;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly scoredFor: number;
  readonly scoredAgainst: number;
  readonly points: number;
  /**
   * The record behind the totals, shared and not copied, so it must not change once the row is
   * built.
   */
  readonly line: Line;
}

/**
 * Seen from the side whose goals come first: a 1-2 result is L for the home club and, with the
 * arguments swapped, W for the away club.
 */
const outcome = (own: number, other: number): Outcome => (own > other ? 'W' : own < other ? 'L' : 'D');
const tally = (results: readonly Outcome[], wanted: Outcome) => results.filter((r) => r === wanted).length;
/**
 * Three for a win and one for a draw: W, D, L, W makes 7.
 */
const points = (results: readonly Outcome[]) => tally(results, 'W') * 3 + tally(results, 'D');

/** The league table from the completed matches: points, then goal difference, goals, name. */
export function leagueTable(clubs: readonly ClubIdentity[], matches: readonly PlayedMatch[]): TableRow[] {
  // Every club gets a line before any match is read, so a club that has not played still appears
  // in the table with zeros.
  const lines = new Map<string, Line>(
    clubs.map((club) => [
      club.id,
      {
        club,
        home: [],
        away: [],
        all: [],
        scored: [],
        forHome: 0,
        againstHome: 0,
        forAway: 0,
        againstAway: 0,
      },
    ]),
  );
  for (const match of matches) {
    // A live match is left out, so its running score does not move the table.
    if (match.state !== 'COMPLETE') continue;
    const home = lines.get(match.home.id);
    const away = lines.get(match.away.id);
    // Both clubs must be in the table. Otherwise the match is skipped for both sides, which keeps
    // total goals for and against equal across the table.
    if (home === undefined || away === undefined) continue;
    home.home.push(outcome(match.homeGoals, match.awayGoals));
    home.all.push(outcome(match.homeGoals, match.awayGoals));
    home.scored.push(match.homeGoals);
    home.forHome += match.homeGoals;
    home.againstHome += match.awayGoals;
    // The same match from the other side, with the goals swapped throughout.
    away.away.push(outcome(match.awayGoals, match.homeGoals));
    away.all.push(outcome(match.awayGoals, match.homeGoals));
    away.scored.push(match.awayGoals);
    away.forAway += match.awayGoals;
    away.againstAway += match.homeGoals;
  }
  const rows = [...lines.values()].map((line) => ({
    club: line.club,
    played: line.all.length,
    won: tally(line.all, 'W'),
    drawn: tally(line.all, 'D'),
    lost: tally(line.all, 'L'),
    scoredFor: line.forHome + line.forAway,
    scoredAgainst: line.againstHome + line.againstAway,
    points: points(line.all),
    line,
  }));
  // Each comparison decides only when the one before gives 0. On equal points, 40-25 ranks above
  // 42-30, as a difference of 15 beats 12 although fewer goals were scored.
  rows.sort(
    (a, b) =>
      b.points - a.points ||
      b.scoredFor - b.scoredAgainst - (a.scoredFor - a.scoredAgainst) ||
      b.scoredFor - a.scoredFor ||
      a.club.shortName.localeCompare(b.club.shortName),
  );
  // Positions come from the sorted order, so they run from 1 without gaps and no two clubs share
  // one.
  return rows.map((row, index) => ({ ...row, position: index + 1 }));
}

/** "W3": the latest result and how many times in a row it came. */
function streak(results: readonly Outcome[]): string {
  // Undefined when there are no results, in which case the streak is an empty text and not a count
  // of 0.
  const last = results[results.length - 1];
  if (last === undefined) return '';
  let length = 0;
  // Walks back from the newest result and stops at the first different one: W, L, D, D gives "D2".
  for (let i = results.length - 1; i >= 0 && results[i] === last; i -= 1) length += 1;
  return `${last}${length}`;
}

/**
 * Oldest of the five first, newest last; shorter when fewer matches have been played.
 */
const lastFive = (results: readonly Outcome[]) => results.slice(-5).join('');
/**
 * Two decimals: 7 for and 3 against gives 2.33. With nothing conceded it returns the goals scored,
 * which avoids a division by zero.
 */
const ratio = (a: number, b: number) => (b === 0 ? a : Math.round((a / b) * 100) / 100);
/**
 * A fraction with three decimals: 5 of 14 gives 0.357, and 0 when nothing has been played.
 */
const share = (a: number, b: number) => (b === 0 ? 0 : Math.round((a / b) * 1000) / 1000);
/**
 * The same quotient on a scale of 100 with one decimal: 5 of 14 gives 35.7. The factor 1000
 * followed by the division by 10 is what keeps that decimal.
 */
const percent = (a: number, b: number) => (b === 0 ? 0 : Math.round((a / b) * 1000) / 10);

/** One "gs-standings" row: the 105 keys of the feed's standing, in the feed's order. */
function standingDocument(
  row: TableRow,
  leaderPoints: number,
  round: number,
  now: Date,
  logo: Artwork,
): DemoMap {
  const { club, line } = row;
  const teamId = club.gsTeamId;
  // The row holds only the overall points, so the split is counted again from the line. The two
  // parts add up to `row.points`, since each match is in exactly one of the lists.
  const homePoints = points(line.home);
  const awayPoints = points(line.away);
  // Taken once, so that both time fields of the document carry the same value.
  const updated = now.toISOString();
  // Games behind counts three points as one game: with the leader on 32, a club on 25 is 7 / 3,
  // rounded to 2.3. The points percentage measures against the maximum, so 25 points from 14
  // matches is 25 of 42, or 59.5. Pool and phase counts repeat the overall ones.
  return {
    competitionId: topDivisionCompetitionId,
    competitorId: 880000 + teamId,
    leagueId,
    poolNumber: 0,
    roundNumber: round,
    roundDescription: `Round ${round}`,
    phaseName: 'Regular Season',
    position: row.position,
    played: row.played,
    playedHome: line.home.length,
    playedAway: line.away.length,
    won: row.won,
    lost: row.lost,
    drawn: row.drawn,
    byes: 0,
    forfeitsReceived: 0,
    forfeitsGiven: 0,
    scoredFor: row.scoredFor,
    scoredAgainst: row.scoredAgainst,
    scoredForHome: line.forHome,
    scoredAgainstHome: line.againstHome,
    scoredForAway: line.forAway,
    scoredAgainstAway: line.againstAway,
    percentage: share(row.won, row.played),
    percentageWon: percent(row.won, row.played),
    gamesBehind: Math.round(((leaderPoints - row.points) / 3) * 10) / 10,
    standingPoints: row.points,
    pointsDiff: row.scoredFor - row.scoredAgainst,
    pointsDiffHome: line.forHome - line.againstHome,
    pointsDiffAway: line.forAway - line.againstAway,
    standingPointsHome: homePoints,
    standingPointsAway: awayPoints,
    lowestScore: line.scored.length === 0 ? 0 : Math.min(...line.scored),
    highestScore: line.scored.length === 0 ? 0 : Math.max(...line.scored),
    bonusPoints: 0,
    penaltyPoints: 0,
    championshipPoints: 0,
    byePoints: 0,
    homeWins: tally(line.home, 'W'),
    homeLosses: tally(line.home, 'L'),
    awayWins: tally(line.away, 'W'),
    awayLosses: tally(line.away, 'L'),
    inConferenceWins: 0,
    inDivisionWins: 0,
    outConferenceWins: 0,
    outDivisionWins: 0,
    inConferenceLosses: 0,
    inDivisionLosses: 0,
    outConferenceLosses: 0,
    outDivisionLosses: 0,
    inPoolWins: row.won,
    inPoolLosses: row.lost,
    inPhaseWins: row.won,
    inPhaseLosses: row.lost,
    inPoolDraws: row.drawn,
    inPhaseDraws: row.drawn,
    outPoolWins: 0,
    outPoolLosses: 0,
    outPhaseWins: 0,
    outPhaseLosses: 0,
    outPoolDraws: 0,
    outPhaseDraws: 0,
    washouts: 0,
    generatedDate: updated,
    homeDraws: tally(line.home, 'D'),
    awayDraws: tally(line.away, 'D'),
    inConferenceDraws: 0,
    inDivisionDraws: 0,
    outConferenceDraws: 0,
    outDivisionDraws: 0,
    streak: streak(line.all),
    streakHome: streak(line.home),
    streakAway: streak(line.away),
    last5: lastFive(line.all),
    last5Home: lastFive(line.home),
    last5Away: lastFive(line.away),
    forAgainstRatio: ratio(row.scoredFor, row.scoredAgainst),
    forAgainstRatioHome: ratio(line.forHome, line.againstHome),
    forAgainstRatioAway: ratio(line.forAway, line.againstAway),
    percentagePoints: percent(row.points, row.played * 3),
    securedFinalsSpot: 0,
    matchType: 'REGULAR',
    keywords: '',
    externalId: `VSL-${teamId}`,
    liveStanding: 0,
    liveInProgress: 0,
    updated,
    linkDetail: `${feedHost}/standings/${topDivisionCompetitionId}/${teamId}`,
    linkDetailLeague: `${feedHost}/leagues/${leagueId}`,
    linkDetailCompetition: `${feedHost}/competitions/${topDivisionCompetitionId}`,
    latest: 1,
    competitionName,
    competitionGsId: `c${topDivisionCompetitionId}`,
    linkDetailTeam: `${feedHost}/teams/${teamId}`,
    teamName: club.officialName,
    teamExternalId: club.code,
    teamGsId: `t${teamId}`,
    teamNameInternational: club.officialName,
    teamNickname: club.nickname,
    teamNicknameInternational: club.nickname,
    teamCode: club.code,
    teamClubId: teamId - 6800,
    teamCodeInternational: club.code,
    images: { logo: { S1: { size: 'S1', url: logo.url, height: 120, width: 100, bytes: logo.bytes } } },
    teamId,
  };
}

/**
 * The path is built from competition and team id, so each club has one document and a second row
 * for it would replace the first.
 */
const standingPath = (club: ClubIdentity) => `gs-standings/${topDivisionCompetitionId}_${club.gsTeamId}`;

export function standingDocuments(
  table: readonly TableRow[],
  round: number,
  now: Date,
  logos: ReadonlyMap<string, Artwork>,
): DemoDocuments {
  // Relies on the table being sorted with the leader first. An empty table gives 0 here and no
  // documents.
  const leaderPoints = table[0]?.points ?? 0;
  const documents: DemoDocuments = {};
  for (const row of table) {
    const logo = logos.get(row.club.id);
    // A club without a logo gets no document at all, because the image block needs the logo's
    // address and size.
    if (logo !== undefined)
      documents[standingPath(row.club)] = standingDocument(row, leaderPoints, round, now, logo);
  }
  return documents;
}
