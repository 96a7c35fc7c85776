// Test support: the whole app started on embedded services with an authentication port whose
// events the test can hold back and repeat, plus profile documents as the store keeps them.
import { render } from '@testing-library/react-native';

import type { AuthUser } from '../../platform/auth';
import { EmbeddedAuth, type EmbeddedAuthOptions } from '../../platform/auth/embedded';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { DocumentData } from '../../platform/firestore';
import { Root } from '../../root';
import {
  advance as advanceClock,
  embeddedServices,
  settle as settleClock,
  withFakeClock as fakeClockPerTest,
} from '../render_with_app';

const ENV_TEXT = 'BASE_URL=https://vorta.example/invite';

export const AYU: AuthUser = { uid: 'ayu-1', displayName: 'Ayu Rahman', photoURL: null, email: null };
export const BEN: AuthUser = { uid: 'ben-2', displayName: 'Ben Lai', photoURL: null, email: null };

/** Authentication events the test can hold back until released, and tell again unchanged. */
export class ControlledAuth extends EmbeddedAuth {
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private held: (() => void)[] | null = null;

  constructor(options: EmbeddedAuthOptions & { holdEvents?: boolean } = {}) {
    super(options);
    if (options.holdEvents) this.held = [];
  }

  override onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    const deliver = (user: AuthUser | null) => {
      if (this.held) this.held.push(() => listener(user));
      else listener(user);
    };
    this.listeners.add(deliver);
    const stop = super.onAuthStateChanged(deliver);
    return () => {
      this.listeners.delete(deliver);
      stop();
    };
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    held.forEach((deliver) => deliver());
  }

  /** Tells every listener the current user again, as the cloud does when a session is refreshed. */
  repeat(): void {
    this.listeners.forEach((deliver) => deliver(this.currentUser()));
  }
}

/** A profile document that the profile reader accepts, with the given onboarding flags. */
export function profileDocument(uid: string, flags?: DocumentData): DocumentData {
  return {
    address: { city: '', country: '', state: '', street: '', postcode: '', unit_no: '' },
    full_name: 'Stored Name',
    user_id: uid,
    ...(flags === undefined ? {} : { app_first_time_user: flags }),
  };
}

export const ONBOARDED = {
  favorite_page: false,
  following_page: false,
  tnc_page: true,
  create_profile_page: false,
  completed_on_boarding: true,
};

// Start-up chains many more reads and waits than a single page does.
const START_UP_ROUNDS = 20;

/** Lets promises and zero-delay work run without moving the fake clock. */
export const settle = () => settleClock(START_UP_ROUNDS);

export const advance = (ms: number) => advanceClock(ms, START_UP_ROUNDS);

export interface StartedApp {
  readonly services: EmbeddedServices;
  readonly auth: ControlledAuth;
}

/** Renders the root of the app and lets start-up run; the clock must be fake. */
export async function startApp(
  options: { auth?: ControlledAuth; user?: AuthUser; documents?: Record<string, DocumentData> } = {},
): Promise<StartedApp> {
  const auth = options.auth ?? new ControlledAuth({ user: options.user ?? null });
  // An empty store, so each test holds exactly the documents it names.
  const services = embeddedServices({ envText: ENV_TEXT, auth, seed: {} });
  for (const [path, data] of Object.entries(options.documents ?? {})) {
    await services.store.doc(path).set(data);
  }
  render(<Root services={services} />);
  await settle();
  return { services, auth };
}

/** Fake timers that leave microtasks real, as the embedded ports deliver their events in them. */
export const withFakeClock = () => fakeClockPerTest({ doNotFake: ['queueMicrotask', 'nextTick'] });
