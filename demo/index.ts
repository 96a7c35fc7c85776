// The demo league: every document the app reads, invented from one seed and one moment, so
// that the embedded build opens on a season in full swing (results, today's fixtures, one
// match live now, news, videos and a signed-in fan with points).

import type { DeferredDocuments, StoreDocuments } from '../src/platform/firestore/document_table';
import { lastSegment } from '../src/platform/firestore/paths';

import { adDocuments } from './ads';
import type { PictureShelf } from './art/picture_shelf';
import { inlineShelf, withShelf } from './art/picture_shelf';
import { topDivisionClubs } from './club_identities';
import { clubDocuments, drawAllClubArt } from './clubs';
import type { DemoDocuments } from './documents';
import { secondTierCompetitionId, topDivisionCompetitionId } from './league';
import { liveDocuments } from './live';
import { matchNumbers } from './match_numbers';
import type { MatchNumbers } from './match_numbers';
import type { PlayedMatch, SquadsByClub } from './match_simulation';
import { playMatch } from './match_simulation';
import { matchDocuments, matchPath } from './matches';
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
  /** Where the pictures go: drawn in place unless said otherwise. */
  readonly pictures?: PictureShelf;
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

const hasStarted = (match: PlayedMatch) => match.state !== 'SCHEDULED';

/** Gives a started match's numbers, working each match's out the first time they are asked for. */
function numbersOfStartedMatches(random: Random): (match: PlayedMatch) => MatchNumbers {
  const known = new Map<number, MatchNumbers>();
  return (match) => {
    let numbers = known.get(match.matchId);
    if (numbers === undefined) {
      numbers = matchNumbers(match, random.fork(String(match.matchId)));
      known.set(match.matchId, numbers);
    }
    return numbers;
  };
}

interface LeagueParts {
  readonly documents: DemoDocuments;
  readonly later: readonly DeferredDocuments[];
}

/** A part's documents, made once however many stores ask for them. */
function deferred(
  collections: readonly string[],
  shelf: PictureShelf,
  make: () => DemoDocuments,
): DeferredDocuments {
  let made: DemoDocuments | undefined;
  return { collections, make: () => (made ??= withShelf(shelf, make)) };
}

/** A part made whole or piece by piece: the same documents either way. */
function deferredInPieces(
  collections: readonly string[],
  shelf: PictureShelf,
  piecesOf: () => readonly { readonly collections: readonly string[]; readonly make: () => DemoDocuments }[],
): DeferredDocuments {
  let made: readonly DeferredDocuments[] | undefined;
  const pieces = () => (made ??= piecesOf().map((piece) => deferred(piece.collections, shelf, piece.make)));
  return {
    collections,
    make: () => Object.assign({}, ...pieces().map((piece) => piece.make())) as DemoDocuments,
    pieces,
  };
}

/** The collections the league's first part fills (a test checks the list against the part). */
export const firstPartCollections = [
  'ads',
  'gs-competitions',
  'gs-matches',
  'gs-standings',
  'highlight',
  'posts',
  'teams',
  'user-rewards',
  'users',
  'users/highlight-reactions',
  'users/post-reactions',
  'users/reward-transactions',
] as const;

const playerCollections = ['players', 'players-2022'] as const;
const seasonStatisticsCollections = ['gs-team-overall-stats', 'gs-player-overall-stats'] as const;
const shardCollections = ['posts/shards', 'highlight/shards'] as const;

/** The collections of one started match's live documents. */
export const liveCollections = [
  'gs-matches/gs-live-status',
  'gs-matches/gs-live-team',
  'gs-matches/gs-live-team-stats',
  'gs-matches/gs-match-actions',
  'gs-matches/gs-live-update',
] as const;

function leagueParts(now: Date, seed: number, shelf: PictureShelf): LeagueParts {
  const random = new Random(seed);
  const clubArt = drawAllClubArt(random.fork('club-art'));
  const logos = new Map([...clubArt].map(([id, art]) => [id, art.logo]));
  const players = makePlayers(now, random.fork('players'));
  const squads = squadsByClub(players);
  const matches = scheduleSeason(topDivisionClubs, now, random.fork('schedule')).map((match) =>
    playMatch(match, squads, now, random.fork(`match:${match.matchId}`)),
  );
  const table = leagueTable(topDivisionClubs, matches);
  const posts = writePosts(
    { now, matches, table, players, coaches: coachNames(random.fork('coaches')), clubArt },
    random.fork('posts'),
  );
  const videos = makeVideos(matches, now, random.fork('videos'));

  const numbersOf = numbersOfStartedMatches(random.fork('numbers'));
  const startedMatches = () => matches.filter(hasStarted);
  const numbersOfMatches = (): NumbersByMatch =>
    new Map(startedMatches().map((match) => [match.matchId, numbersOf(match)]));
  const liveRandom = random.fork('live');

  const documents: DemoDocuments = {
    ...clubDocuments(clubArt, now),
    ...matchDocuments([...matches, ...otherFixtures(now, matches.length + 1)], now),
    ...standingDocuments(table, currentRound, now, logos),
    ...postDocuments(posts),
    ...videoDocuments(videos),
    ...adDocuments(now),
    ...userDocuments(now, posts, videos, matches, random.fork('users')),
    'gs-competitions/current-season': { VSL: topDivisionCompetitionId, VPL: secondTierCompetitionId },
  };
  // What no page shows before the first news card: made when a page first asks for it.
  const later = [
    deferred(playerCollections, shelf, () => playerDocuments(players)),
    deferred(seasonStatisticsCollections, shelf, () =>
      seasonStatisticsDocuments(
        topDivisionClubs,
        players,
        matches,
        numbersOfMatches(),
        now,
        logos,
        random.fork('season'),
      ),
    ),
    deferred(shardCollections, shelf, () => ({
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
    })),
    // A page or the live feed reads one match's live documents: only that match's are made.
    deferredInPieces(liveCollections, shelf, () =>
      startedMatches().map((match) => ({
        collections: liveCollections.map((ids) => `${matchPath(match)}/${lastSegment(ids)}`),
        make: () => liveDocuments(match, numbersOf(match), now, liveRandom.fork(String(match.matchId))),
      })),
    ),
  ];
  return { documents, later };
}

/** The demo league as the embedded store takes it: a first part made at once, the rest on first use. */
export interface DemoLeague {
  readonly documents: StoreDocuments;
  readonly later: readonly DeferredDocuments[];
}

/** The demo league seen at `today`; the same inputs give the same documents. */
export function demoLeague({
  today,
  seed = defaultDemoSeed,
  pictures = inlineShelf,
}: DemoLeagueOptions): DemoLeague {
  return withShelf(pictures, () => leagueParts(today, seed, pictures));
}

/** Every document of the demo league at once. */
export function generateDemoLeague(options: DemoLeagueOptions): StoreDocuments {
  const { documents, later } = demoLeague(options);
  return Object.assign({}, documents, ...later.map((part) => part.make())) as StoreDocuments;
}

let memo: { readonly at: number; readonly pictures: PictureShelf; readonly league: DemoLeague } | undefined;

/** The demo league seen at `moment`, made once for each moment however many stores start from it. */
export function demoLeagueAt(moment: Date, pictures: PictureShelf = inlineShelf): DemoLeague {
  if (memo?.at !== moment.getTime() || memo.pictures !== pictures) {
    memo = { at: moment.getTime(), pictures, league: demoLeague({ today: moment, pictures }) };
  }
  return memo.league;
}

/**
 * The demo league seen at `moment`, none of it made yet: each part, the first one too, is made
 * the first time one of its collections is used, so nothing waits for the league before a page
 * reads it. `make` makes it all at once, for a quiet moment before the first read.
 */
export function demoLeagueOnFirstUse(
  moment: Date,
  pictures: PictureShelf = inlineShelf,
): DemoLeague & {
  readonly make: () => void;
} {
  const league = () => demoLeagueAt(moment, pictures);
  const partOf = (collections: readonly string[]) =>
    league().later.find((part) => part.collections === collections);
  const parts = [playerCollections, seasonStatisticsCollections, shardCollections, liveCollections];
  const later: DeferredDocuments[] = [
    { collections: firstPartCollections, make: () => league().documents },
    ...parts.map((collections) => ({
      collections,
      make: () => partOf(collections)?.make() ?? {},
      pieces: () => partOf(collections)?.pieces?.(),
    })),
  ];
  return { documents: {}, later, make: () => void league() };
}
