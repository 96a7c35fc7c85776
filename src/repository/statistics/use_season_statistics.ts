import { useCallback } from 'react';

import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import type { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import type { OneRead } from '../live_match/use_one_read';
import { useOneRead } from '../live_match/use_one_read';
import { useDocumentStore } from '../use_document_store';

import type { ClubTopListCounter, PlayerLeaderCounter, TeamLeaderCounter } from './season_statistics';
import {
  clubTopPlayers,
  playerSeasonLeaders,
  playerSeasonStatistics,
  teamSeasonLeaders,
  teamSeasonStatistics,
} from './season_statistics';

/** A club's season, read once when the caller is first shown. */
export function useTeamSeasonStatistics(
  gsTeamId: string | undefined,
): OneRead<GsTeamOverallStats | undefined> {
  const store = useDocumentStore();
  return useOneRead(useCallback(() => teamSeasonStatistics(store, gsTeamId), [store, gsTeamId]));
}

/** A player's season, read once when the caller is first shown. */
export function usePlayerSeasonStatistics(
  gsPersonId: string | undefined,
): OneRead<GsPlayerOverallStats | undefined> {
  const store = useDocumentStore();
  return useOneRead(useCallback(() => playerSeasonStatistics(store, gsPersonId), [store, gsPersonId]));
}

/** A club's five best of a season by one counter, read once when the caller is first shown. */
export function useClubTopPlayers(
  counter: ClubTopListCounter,
  season: number,
  gsTeamId: string | undefined,
): OneRead<GsPlayerOverallStats[]> {
  const store = useDocumentStore();
  return useOneRead(
    useCallback(() => clubTopPlayers(store, counter, season, gsTeamId), [store, counter, season, gsTeamId]),
  );
}

/**
 * The players of a season ranked by one counter, the first `limit` places, read once when the
 * caller is first shown; a place whose document cannot be read holds nothing.
 */
export function usePlayerSeasonLeaders(
  counter: PlayerLeaderCounter,
  season: number,
  limit: number,
): OneRead<(GsPlayerOverallStats | undefined)[]> {
  const store = useDocumentStore();
  return useOneRead(
    useCallback(() => playerSeasonLeaders(store, counter, season, limit), [store, counter, season, limit]),
  );
}

/**
 * The clubs of a season ranked by one counter, every club unless a limit is given, read once
 * when the caller is first shown; a place whose document cannot be read holds nothing.
 */
export function useTeamSeasonLeaders(
  counter: TeamLeaderCounter,
  season: number,
  limit?: number,
): OneRead<(GsTeamOverallStats | undefined)[]> {
  const store = useDocumentStore();
  return useOneRead(
    useCallback(() => teamSeasonLeaders(store, counter, season, limit), [store, counter, season, limit]),
  );
}
