// The demo league: every document the app reads, invented from one seed and one moment, so
// that the embedded build opens on a season in full swing (results, today's fixtures, one
// match live now, news, videos and a signed-in fan with points).

import type { SeedDocuments } from '../src/platform/firestore/seed';

import { adDocuments } from './ads';
import { dayKey } from './calendar';
import { topDivisionClubs } from './club_identities';
import { clubDocuments, drawAllClubArt } from './clubs';
import type { DemoDocuments } from './documents';
import { secondTierCompetitionId, topDivisionCompetitionId } from './league';
import { liveDocuments } from './live';
import { matchNumbers } from './match_numbers';
import type { PlayedMatch, SquadsByClub } from './match_simulation';
import { playMatch } from './match_simulation';
import { matchDocuments } from './matches';
import { uniquePersonName, fullName } from './names';
import { otherFixtures } from './other_fixtures';
import type { DemoPlayer } from './players';
import { makePlayers, playerDocuments } from './players';
import { postDocuments, writePosts } from './posts';
import { Random } from './random';
import { shardDocuments } from './reactions';
import { currentRound, scheduleSeason } from './schedule';
import { standingDocuments, leagueTable } from './standings';
import { seasonStatisticsDocuments } from './stats';
import type { NumbersByMatch } from './stats';
import { userDocuments } from './users';
import { videoDocuments, makeVideos } from './videos';

export { demoFanUid } from './users';

/** The seed of the league the app ships with. */
export const defaultDemoSeed = 20230801;

export interface DemoLeagueOptions {
  /** The moment the league is seen at: it decides today's fixtures and the live match's clock. */
  readonly today: Date;
  readonly seed?: number;
}

function squadsByClub(players: readonly DemoPlayer[]): SquadsByClub {
  const squads = new Map<string, DemoPlayer[]>();
  for (const player of players) {
    if (!player.active) continue;
    const squad = squads.get(player.club.id) ?? [];
    squad.push(player);
    squads.set(player.club.id, squad);
  }
  return squads;
}

function coachNames(random: Random): ReadonlyMap<string, string> {
  const taken = new Set<string>();
  return new Map(topDivisionClubs.map((club) => [club.id, fullName(uniquePersonName(random, taken))]));
}

function numbersOfStartedMatches(matches: readonly PlayedMatch[], random: Random): NumbersByMatch {
  return new Map(
    matches
      .filter((match) => match.state !== 'SCHEDULED')
      .map((match) => [match.matchId, matchNumbers(match, random.fork(String(match.matchId)))]),
  );
}

/** Every document of the demo league, as seed JSON; the same inputs give the same documents. */
export function generateDemoLeague({ today: now, seed = defaultDemoSeed }: DemoLeagueOptions): SeedDocuments {
  const random = new Random(seed);
  const clubArt = drawAllClubArt(random.fork('club-art'));
  const logos = new Map([...clubArt].map(([id, art]) => [id, art.logo]));
  const players = makePlayers(now, random.fork('players'));
  const squads = squadsByClub(players);
  const matches = scheduleSeason(topDivisionClubs, now, random.fork('schedule')).map((match) =>
    playMatch(match, squads, now, random.fork(`match:${match.matchId}`)),
  );
  const numbers = numbersOfStartedMatches(matches, random.fork('numbers'));
  const table = leagueTable(topDivisionClubs, matches);
  const posts = writePosts(
    { now, matches, table, players, coaches: coachNames(random.fork('coaches')), clubArt },
    random.fork('posts'),
  );
  const videos = makeVideos(matches, now, random.fork('videos'));
  const liveRandom = random.fork('live');

  const documents: DemoDocuments = {
    ...clubDocuments(clubArt, now),
    ...playerDocuments(players),
    ...matchDocuments([...matches, ...otherFixtures(now, matches.length + 1)], now),
    ...standingDocuments(table, currentRound, now, logos),
    ...seasonStatisticsDocuments(
      topDivisionClubs,
      players,
      matches,
      numbers,
      now,
      logos,
      random.fork('season'),
    ),
    ...postDocuments(posts),
    ...videoDocuments(videos),
    ...adDocuments(now),
    ...shardDocuments(
      'posts',
      posts.map((post) => post.id),
      random.fork('post-shards'),
    ),
    ...shardDocuments(
      'highlight',
      videos.map((video) => video.id),
      random.fork('video-shards'),
    ),
    ...userDocuments(now, posts, videos, matches, random.fork('users')),
    'gs-competitions/current-season': { VSL: topDivisionCompetitionId, VPL: secondTierCompetitionId },
  };
  for (const match of matches) {
    const both = numbers.get(match.matchId);
    if (both !== undefined)
      Object.assign(documents, liveDocuments(match, both, now, liveRandom.fork(String(match.matchId))));
  }
  return documents;
}

let memo: { readonly key: string; readonly documents: SeedDocuments } | undefined;

/**
 * The demo league as seen at the first call of the local day: later calls that day get the
 * same documents without generating them again.
 */
export function demoLeagueOfToday(now: Date = new Date()): SeedDocuments {
  const key = dayKey(now);
  if (memo?.key !== key) memo = { key, documents: generateDemoLeague({ today: now }) };
  return memo.documents;
}
