import { useCallback } from 'react';

import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import type { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import type { OneRead } from '../live_match/use_one_read';
import { useOneRead } from '../live_match/use_one_read';
import { useDocumentStore } from '../use_document_store';

import type { ClubTopListCounter } from './season_statistics';
import { clubTopPlayers, teamSeasonStatistics } from './season_statistics';

/** A club's season, read once when the caller is first shown. */
export function useTeamSeasonStatistics(
  gsTeamId: string | undefined,
): OneRead<GsTeamOverallStats | undefined> {
  const store = useDocumentStore();
  return useOneRead(useCallback(() => teamSeasonStatistics(store, gsTeamId), [store, gsTeamId]));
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
