// Test support: a reaction part rendered through the real providers on embedded services, with
// a fan signed in whose profile the authentication service has cached. Timers are fake (the box
// opens after a delay), so waiting for the store runs the pending work instead of real time.
import type { ReactElement } from 'react';

import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { EMPTY_SETTINGS } from '../../platform/settings';
import { cachedAuthService, renderWithApp, settle, signedInServices } from '../render_with_app';

export { settle } from '../render_with_app';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Ida Rowan', photoURL: null, email: null };

export const SHARE_SITE = 'https://fans.example';

/** Renders the part for the signed-in fan, or with nobody signed in when `signedIn` is false. */
export async function renderPart(
  part: ReactElement,
  seed: SeedDocuments = {},
  { signedIn = true } = {},
): Promise<EmbeddedServices> {
  const user = signedIn ? FAN : null;
  const services = signedInServices(user, {
    seed,
    settings: { ...EMPTY_SETTINGS, shareSite: SHARE_SITE },
  });
  await renderWithApp(part, { services, authService: await cachedAuthService(services, user) });
  await settle();
  return services;
}

/** The fields of a stored document, or undefined when there is none. */
export async function storedFields(services: EmbeddedServices, path: string) {
  return (await services.store.doc(path).get()).data();
}
