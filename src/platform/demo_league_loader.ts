// The demo league the embedded set opens on: loaded on first use through a dynamic import, as
// the real services are, and left out of any build on the cloud services (metro.config.js
// swaps this module for no_demo_league_loader.ts there).
import { Platform } from 'react-native';

import type { BrowserStorage } from './browser_storage';
import type { DocumentStore } from './firestore';
import type { DeferredDocuments, StoreDocuments } from './firestore/document_table';

export interface DemoLeague {
  /** The documents the first screens read, as the store takes them. */
  readonly documents: StoreDocuments;
  /** The rest of the league, each part made the first time one of its collections is used. */
  readonly later: readonly DeferredDocuments[];
  /** Makes the whole league now, before any page reads it: for a quiet moment. */
  make(): void;
  /** Plays the league's live match on in `store`; gives the function that stops it. */
  startLiveFeed(store: DocumentStore): () => void;
}

/**
 * The demo league at the moment fixed for today (kept in `storage` across reloads), made when
 * first read or told to. The web build serves its pictures as files drawn with the build;
 * elsewhere they are drawn in place.
 */
export async function loadDemoLeague(storage?: BrowserStorage): Promise<DemoLeague> {
  const { demoLeagueOnFirstUse, drawnFileShelf, inlineShelf, demoMoment, startLiveFeed } =
    await import('../../demo/embedded_league');
  const pictures = Platform.OS === 'web' ? drawnFileShelf : inlineShelf;
  const { documents, later, make } = demoLeagueOnFirstUse(demoMoment(new Date(), storage), pictures);
  return { documents, later, make, startLiveFeed: (store) => startLiveFeed(store) };
}
