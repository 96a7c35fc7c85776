// Test support: a page at the bottom of the app's own page stack with the pages it opens, over
// a store that refuses queries without an index, as the cloud does, and can be told to fail
// reads or hold back live queries.
import type { InitialState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { AuthUser } from '../platform/auth';
import type { EmbeddedServices, EmbeddedServicesOptions } from '../platform/embedded_services';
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

export interface ScriptedStackOptions extends EmbeddedServicesOptions {
  /** The fan signed in, whose stored profile is cached as the gate leaves it. */
  readonly user: AuthUser;
  readonly screens: ReactNode;
  readonly initialState?: InitialState;
  /** Changes the services and the scripted store before the pages are drawn. */
  readonly prepare?: (services: EmbeddedServices, store: ScriptedStore) => void | Promise<void>;
}

/**
 * Signs `user` in on embedded services made with the options given, puts a scripted store over
 * their store, caches the profile and draws the stack of pages over the scripted store, then
 * settles. The services given back hold the embedded store itself, whose counters tell what the
 * pages read; `store` is the scripted one the pages read through.
 */
export async function renderScriptedStack({
  user,
  screens,
  initialState,
  prepare,
  ...options
}: ScriptedStackOptions) {
  const services = signedInServices(user, options);
  const store = new ScriptedStore(services.store);
  await prepare?.(services, store);
  const authService = await cachedAuthService(services, user);
  const rendered = await renderPageStack({
    services: { ...services, store },
    authService,
    initialState,
    screens,
  });
  await settle();
  return { ...rendered, services, store, authService };
}

export interface ScriptedPagesOptions {
  readonly initialState?: InitialState;
  /** Changes the services before the pages are drawn (preferences, refused listeners). */
  readonly prepare?: (services: EmbeddedServices, store: ScriptedStore) => void | Promise<void>;
  /** Documents or collections whose one-time reads fail, and how many times each. */
  readonly failingReads?: Readonly<Record<string, number>>;
}

/**
 * Draws `home` as the "Home" page with `screens` beside it (or the pages of `initialState`)
 * over the given documents, signed in as the test fan.
 */
export function renderOverScriptedStore(
  seed: SeedDocuments,
  home: ComponentType,
  screens: ReactNode,
  { initialState, prepare, failingReads = {} }: ScriptedPagesOptions = {},
) {
  return renderScriptedStack({
    user: FAN,
    store: storeWith(seed),
    initialState,
    prepare: async (services, store) => {
      await prepare?.(services, store);
      for (const [path, times] of Object.entries(failingReads)) store.failReads(path, times);
    },
    screens: (
      <>
        <RootStack.Screen name="Home" component={home} />
        {screens}
      </>
    ),
  });
}
