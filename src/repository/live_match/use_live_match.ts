import { useCallback } from 'react';

import { useServices } from '../../platform/services_context';

import {
  liveMatchActionsStream,
  liveMatchStatisticsStream,
  liveStatusStream,
  liveTeamStatisticsStream,
} from './live_streams';
import { type LiveReading, useLiveStream } from './use_live_stream';

/** The live status of a match while the caller is shown. */
export function useLiveStatus(matchId: string) {
  const { store } = useServices();
  return useLiveStream(useCallback(() => liveStatusStream(store, matchId), [store, matchId]));
}

/** Both sides' live statistics while the caller is shown. */
export function useLiveTeamStatistics(matchId: string) {
  const { store } = useServices();
  return useLiveStream(useCallback(() => liveTeamStatisticsStream(store, matchId), [store, matchId]));
}

/** Both sides' live statistics and the live status, combined, while the caller is shown. */
export function useLiveMatchStatistics(matchId: string) {
  const { store } = useServices();
  return useLiveStream(useCallback(() => liveMatchStatisticsStream(store, matchId), [store, matchId]));
}

/** The goals and cards of a match, newest first, while the caller is shown. */
export function useLiveMatchActions(matchId: string) {
  const { store } = useServices();
  return useLiveStream(useCallback(() => liveMatchActionsStream(store, matchId), [store, matchId]));
}

export type { LiveReading };
