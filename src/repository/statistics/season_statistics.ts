import { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import { sportsDataIdNumber } from '../../model/sports_data_id';
import type { DocumentSnapshot, DocumentStore, Query } from '../../platform/firestore';
import { docPath } from '../../platform/firestore/paths';
import { readOrSkip } from '../live_snapshots';

// The season statistics of the sports-data feed: one document per club in
// "gs-team-overall-stats" (its id the team id) and one per player in "gs-player-overall-stats"
// (its id the person id). Every read here is one-time: a missing document resolves to
// nothing, a failed read rejects, so that a page can tell the two apart and offer Retry.

const TEAM_SEASONS = 'gs-team-overall-stats';
const PLAYER_SEASONS = 'gs-player-overall-stats';

/** The club counters a leaderboard ranks by. */
export type TeamLeaderCounter = 'sGoals' | 'sShots' | 'sFoulsCommitted' | 'sCleanSheets';

/** The player counters a leaderboard ranks by. */
export type PlayerLeaderCounter = 'sGoals' | 'sAssists' | 'sFoulsCommitted' | 'sShotsSaved';

/** The counters of a club's two top lists. */
export type ClubTopListCounter = 'sGoals' | 'sAssists';

/** A club's top lists hold its five best. */
const CLUB_TOP_LIST_SIZE = 5;

const readTeamSeason = (snapshot: DocumentSnapshot) => GsTeamOverallStats.fromSnapshot(snapshot);
const readPlayerSeason = (snapshot: DocumentSnapshot) => GsPlayerOverallStats.fromSnapshot(snapshot);

/** A document as its record, or nothing when it is missing or unreadable (one printed line). */
function recordOf<T>(snapshot: DocumentSnapshot, read: (snapshot: DocumentSnapshot) => T): T | undefined {
  return snapshot.exists ? readOrSkip(snapshot, read) : undefined;
}

/** A club's season, read once; nothing for a club without a team id (nothing is read then). */
export async function teamSeasonStatistics(
  store: DocumentStore,
  gsTeamId: string | undefined,
): Promise<GsTeamOverallStats | undefined> {
  if (gsTeamId === undefined || gsTeamId === '') return undefined;
  const snapshot = await store.doc(docPath(TEAM_SEASONS, gsTeamId)).get();
  return recordOf(snapshot, readTeamSeason);
}

/** A player's season, read once; nothing for a player without a person id (nothing is read then). */
export async function playerSeasonStatistics(
  store: DocumentStore,
  gsPersonId: string | undefined,
): Promise<GsPlayerOverallStats | undefined> {
  if (gsPersonId === undefined || gsPersonId === '') return undefined;
  const snapshot = await store.doc(docPath(PLAYER_SEASONS, gsPersonId)).get();
  return recordOf(snapshot, readPlayerSeason);
}

function leadersQuery(store: DocumentStore, collection: string, counter: string, season: number): Query {
  return store.collection(collection).where('competitionId', '==', season).orderBy(counter, 'desc');
}

/**
 * The clubs of a season ranked by one counter, read once, every club of the competition
 * unless a limit is given. Equal counts keep the store's order. Each place holds its record,
 * or nothing where the document cannot be read, so that the places after it keep their rank.
 */
export async function teamSeasonLeaders(
  store: DocumentStore,
  counter: TeamLeaderCounter,
  season: number,
  limit?: number,
): Promise<(GsTeamOverallStats | undefined)[]> {
  const query = leadersQuery(store, TEAM_SEASONS, counter, season);
  const snapshot = await (limit === undefined ? query : query.limit(limit)).get();
  return snapshot.docs.map((document) => recordOf(document, readTeamSeason));
}

/** The players of a season ranked by one counter, read once, as `teamSeasonLeaders` does. */
export async function playerSeasonLeaders(
  store: DocumentStore,
  counter: PlayerLeaderCounter,
  season: number,
  limit: number,
): Promise<(GsPlayerOverallStats | undefined)[]> {
  const snapshot = await leadersQuery(store, PLAYER_SEASONS, counter, season).limit(limit).get();
  return snapshot.docs.map((document) => recordOf(document, readPlayerSeason));
}

/**
 * A club's five best players of a season by one counter, read once; an unreadable document is
 * left out. None for a team id that is not a whole number (nothing is read then).
 */
export async function clubTopPlayers(
  store: DocumentStore,
  counter: ClubTopListCounter,
  season: number,
  gsTeamId: string | undefined,
): Promise<GsPlayerOverallStats[]> {
  const teamId = gsTeamId === undefined ? undefined : sportsDataIdNumber(gsTeamId);
  if (teamId === undefined) return [];
  const snapshot = await store
    .collection(PLAYER_SEASONS)
    .where('competitionId', '==', season)
    .where('teamId', '==', teamId)
    .orderBy(counter, 'desc')
    .limit(CLUB_TOP_LIST_SIZE)
    .get();
  return snapshot.docs.flatMap((document) => recordOf(document, readPlayerSeason) ?? []);
}
