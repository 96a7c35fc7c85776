import { useMemo } from 'react';

import type { DocumentStore } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';
import { closeSharedReadsAhead, openSharedReadAhead } from '../shared_live_reads';

import { buildNewsQuery, CAROUSEL_ARTICLES, LEAGUE_NEWS, newestOf } from './news_queries';

/** Opens the shared read of the league news carousel of the home screen ahead of it. */
export function openLeagueNewsAhead(store: DocumentStore): void {
  openSharedReadAhead(store, (shared) => buildNewsQuery(shared, newestOf(LEAGUE_NEWS, CAROUSEL_ARTICLES)));
}

/** The home screen's league news read, opened while the splash shows. */
export interface LeagueNewsAhead {
  /** Opens it, so that the home screen draws its first cards with its first drawing. */
  readonly open: () => void;
  /** Stops it at once if the home screen never came to read it. */
  readonly drop: () => void;
}

export function useLeagueNewsAhead(): LeagueNewsAhead {
  const { store } = useServices();
  return useMemo(
    () => ({ open: () => openLeagueNewsAhead(store), drop: () => closeSharedReadsAhead(store) }),
    [store],
  );
}
