import { useCallback } from 'react';

import type { DocumentStore } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';
import { openSharedReadAhead } from '../shared_live_reads';

import { buildNewsQuery, CAROUSEL_ARTICLES, LEAGUE_NEWS, newestOf } from './news_queries';

/** Opens the shared read of the league news carousel of the home screen ahead of it. */
export function openLeagueNewsAhead(store: DocumentStore): void {
  openSharedReadAhead(store, (shared) => buildNewsQuery(shared, newestOf(LEAGUE_NEWS, CAROUSEL_ARTICLES)));
}

/**
 * Opens the read of the home screen's league news carousel while the splash still shows, so
 * that the home screen draws its first cards with its first drawing.
 */
export function useLeagueNewsAhead(): () => void {
  const { store } = useServices();
  return useCallback(() => openLeagueNewsAhead(store), [store]);
}
