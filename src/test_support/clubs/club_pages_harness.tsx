// Test support: the CLUBS tab at the bottom of the app's own page stack, so that a tap opens
// the real club page and what it leads to, on a store that refuses queries without an index
// and can be told to fail reads.
import { Clubs } from '../../pages/club/clubs';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { RootStack } from '../render_with_app';
import { renderOverScriptedStore, type ScriptedPagesOptions } from '../scripted_pages_harness';

export type ClubPagesOptions = ScriptedPagesOptions;

/**
 * Draws the CLUBS tab (or the pages of `initialState`) over the given documents. The services
 * given back hold the embedded store itself, whose counters tell what the pages read.
 */
export function renderClubPages(seed: SeedDocuments, options: ClubPagesOptions = {}) {
  return renderOverScriptedStore(seed, Clubs, shellRouteScreens(RootStack), options);
}

/** Draws one club's page, opened with its stored document as a tap would, over the CLUBS tab. */
export async function renderClubPage(seed: SeedDocuments, clubPath: string, options: ClubPagesOptions = {}) {
  const fields = seed[clubPath];
  if (fields === undefined) throw new Error(`No club ${clubPath} in the seed`);
  return renderClubPages(seed, {
    ...options,
    initialState: {
      routes: [{ name: 'Home' }, { name: 'ClubsProfile', params: { club: { path: clubPath, fields } } }],
    },
  });
}
