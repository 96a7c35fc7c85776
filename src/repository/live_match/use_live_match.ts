import { useCallback, useMemo } from 'react';
import type { Observable } from 'rxjs';

import { useDocumentStore } from '../use_document_store';

import { fetchLineUp, type LineUpEntry } from './line_up';
import type { LiveSide } from './live_match_paths';
import type { LiveStatus } from './live_status';
import {
  liveMatchActionsStream,
  liveMatchStatisticsStream,
  liveStatusStream,
  liveTeamStatisticsStream,
} from './live_streams';
import { fetchLiveUpdates, type LiveUpdate } from './live_update';
import { useLiveStream } from './use_live_stream';
import { type OneRead, useOneRead } from './use_one_read';

/**
 * The live status documents of a match as a stream, for a caller that hands them on itself;
 * nothing is read until it subscribes.
 */
export function useLiveStatusSnapshots(matchId: string): Observable<LiveStatus | undefined> {
  const store = useDocumentStore();
  return useMemo(() => liveStatusStream(store, matchId), [store, matchId]);
}

/** Both sides' live statistics while the caller is shown. */
export function useLiveTeamStatistics(matchId: string) {
  const store = useDocumentStore();
  return useLiveStream(useCallback(() => liveTeamStatisticsStream(store, matchId), [store, matchId]));
}

/** Both sides' live statistics and the live status, combined, while the caller is shown. */
export function useLiveMatchStatistics(matchId: string) {
  const store = useDocumentStore();
  return useLiveStream(useCallback(() => liveMatchStatisticsStream(store, matchId), [store, matchId]));
}

/** The goals and cards of a match, newest first, while the caller is shown. */
export function useLiveMatchActions(matchId: string) {
  const store = useDocumentStore();
  return useLiveStream(useCallback(() => liveMatchActionsStream(store, matchId), [store, matchId]));
}

/** One side's line-up, read once when the caller is first shown. */
export function useLineUp(matchId: string, side: LiveSide): OneRead<readonly LineUpEntry[] | undefined> {
  const store = useDocumentStore();
  return useOneRead(useCallback(() => fetchLineUp(store, matchId, side), [store, matchId, side]));
}

/** The match's goals and cards of its updates, oldest first, read once when the caller is first shown. */
export function useLiveUpdates(matchId: string): OneRead<LiveUpdate[]> {
  const store = useDocumentStore();
  return useOneRead(useCallback(() => fetchLiveUpdates(store, matchId), [store, matchId]));
}
