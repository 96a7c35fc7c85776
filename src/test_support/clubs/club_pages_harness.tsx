// Test support: the CLUBS tab at the bottom of the app's own page stack, so that a tap opens
// the real club page and what it leads to, on a store that refuses queries without an index
// and can be told to fail reads.
import type { InitialState } from '@react-navigation/native';

import { Clubs } from '../../pages/clubs/clubs';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import {
  cachedAuthService,
  FAN,
  renderPageStack,
  RootStack,
  settle,
  signedInServices,
} from '../render_with_app';
import { ScriptedStore } from '../store/scripted_store';
import { storeWith } from '../store/store_harness';

export interface ClubPagesOptions {
  readonly initialState?: InitialState;
  /** Changes the services before the pages are drawn (preferences, refused listeners). */
  readonly prepare?: (services: EmbeddedServices) => void | Promise<void>;
  /** Documents whose one-time reads fail, and how many times each. */
  readonly failingReads?: Readonly<Record<string, number>>;
}

/**
 * Draws the CLUBS tab (or the pages of `initialState`) over the given documents. The services
 * given back hold the embedded store itself, whose counters tell what the pages read.
 */
export async function renderClubPages(
  seed: SeedDocuments,
  { initialState, prepare, failingReads = {} }: ClubPagesOptions = {},
) {
  const services = signedInServices(FAN, { store: storeWith(seed) });
  await prepare?.(services);
  const store = new ScriptedStore(services.store);
  for (const [path, times] of Object.entries(failingReads)) store.failReads(path, times);
  const authService = await cachedAuthService(services, FAN);
  const rendered = await renderPageStack({
    services: { ...services, store },
    authService,
    initialState,
    screens: (
      <>
        <RootStack.Screen name="Home" component={Clubs} />
        {shellRouteScreens(RootStack)}
      </>
    ),
  });
  await settle();
  return { ...rendered, services, authService };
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
