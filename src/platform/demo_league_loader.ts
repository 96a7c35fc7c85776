// The demo league the embedded set opens on: loaded on first use through a dynamic import, as
// the real services are, and left out of any build on the cloud services (metro.config.js
// swaps this module for no_demo_league_loader.ts there).
import type { DocumentStore } from './firestore';
import type { SeedDocuments } from './firestore/seed';

export interface DemoLeague {
  /** Every document of the league as of today. */
  readonly documents: SeedDocuments;
  /** Plays the league's live match on in `store`; gives the function that stops it. */
  startLiveFeed(store: DocumentStore): () => void;
}

export async function loadDemoLeague(): Promise<DemoLeague> {
  const [{ demoLeagueOfToday }, { startLiveFeed }] = await Promise.all([
    import('../../demo'),
    import('../../demo/live_feed'),
  ]);
  return { documents: demoLeagueOfToday(), startLiveFeed: (store) => startLiveFeed(store) };
}
