// Test support: a page at the bottom of the app's own page stack with the pages it opens, over
// a store that refuses queries without an index, as the cloud does, and can be told to fail
// reads or hold back live queries.
import type { InitialState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { EmbeddedServices } from '../platform/embedded_services';
import type { SeedDocuments } from '../platform/firestore/seed';

import {
  cachedAuthService,
  FAN,
  renderPageStack,
  RootStack,
  settle,
  signedInServices,
} from './render_with_app';
import { ScriptedStore } from './store/scripted_store';
import { storeWith } from './store/store_harness';

export interface ScriptedPagesOptions {
  readonly initialState?: InitialState;
  /** Changes the services before the pages are drawn (preferences, refused listeners). */
  readonly prepare?: (services: EmbeddedServices, store: ScriptedStore) => void | Promise<void>;
  /** Documents or collections whose one-time reads fail, and how many times each. */
  readonly failingReads?: Readonly<Record<string, number>>;
}

/**
 * Draws `home` as the "Home" page with `screens` beside it (or the pages of `initialState`)
 * over the given documents. The services given back hold the embedded store itself, whose
 * counters tell what the pages read; `store` is the scripted one the pages read through.
 */
export async function renderOverScriptedStore(
  seed: SeedDocuments,
  home: ComponentType,
  screens: ReactNode,
  { initialState, prepare, failingReads = {} }: ScriptedPagesOptions = {},
) {
  const services = signedInServices(FAN, { store: storeWith(seed) });
  const store = new ScriptedStore(services.store);
  await prepare?.(services, store);
  for (const [path, times] of Object.entries(failingReads)) store.failReads(path, times);
  const authService = await cachedAuthService(services, FAN);
  const rendered = await renderPageStack({
    services: { ...services, store },
    authService,
    initialState,
    screens: (
      <>
        <RootStack.Screen name="Home" component={home} />
        {screens}
      </>
    ),
  });
  await settle();
  return { ...rendered, services, store, authService };
}
