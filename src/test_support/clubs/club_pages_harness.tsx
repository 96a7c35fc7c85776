// Test support: the CLUBS tab at the bottom of the app's own page stack, so that a tap opens
// the real club page and what it leads to, on a store that refuses queries without an index.
import type { InitialState } from '@react-navigation/native';

import { Clubs } from '../../pages/clubs/clubs';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { renderSignedIn, RootStack, settle } from '../render_with_app';
import { storeWith } from '../store/store_harness';

export interface ClubPagesOptions {
  readonly initialState?: InitialState;
  /** Changes the services before the pages are drawn (preferences, failures). */
  readonly prepare?: (services: EmbeddedServices) => void | Promise<void>;
}

/** Draws the CLUBS tab (or the pages of `initialState`) over the given documents. */
export async function renderClubPages(seed: SeedDocuments, { initialState, prepare }: ClubPagesOptions = {}) {
  const rendered = await renderSignedIn({
    store: storeWith(seed),
    prepare,
    initialState,
    screens: (
      <>
        <RootStack.Screen name="Home" component={Clubs} />
        {shellRouteScreens(RootStack)}
      </>
    ),
  });
  await settle();
  return rendered;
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
