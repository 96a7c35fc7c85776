// Test fixture: a reaction part rendered through the real providers on embedded services, with
// a fan signed in whose profile the authentication service has cached. Timers are fake (the box
// opens after a delay), so waiting for the store runs the pending work instead of real time.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppValuesProvider } from '../../app_values';
import { AnalyticsObserver } from '../../platform/analytics';
import type { AuthUser } from '../../platform/auth';
import { EmbeddedAuth } from '../../platform/auth/embedded';
import { createEmbeddedServices, type EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { ServicesProvider } from '../../platform/services_context';
import { EMPTY_SETTINGS } from '../../platform/settings';
import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { Environment } from '../../utils/environment';
import { Flavor } from '../../utils/flavor';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Ida Rowan', photoURL: null, email: null };

export const SHARE_SITE = 'https://fans.example';

/** Lets reads, writes and the renders they cause run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Renders the part for the signed-in fan, or with nobody signed in when `signedIn` is false. */
export async function renderPart(
  part: ReactElement,
  seed: SeedDocuments = {},
  { signedIn = true } = {},
): Promise<EmbeddedServices> {
  const user = signedIn ? FAN : null;
  const services = createEmbeddedServices({
    seed,
    persist: false,
    auth: new EmbeddedAuth({ user }),
    settings: { ...EMPTY_SETTINGS, shareSite: SHARE_SITE },
  });
  const authService = new FirebaseAuthService(services);
  await authService.populateCurrentUserOnce(user);
  const values = {
    authService,
    flavor: Flavor.prod,
    analyticsObserver: new AnalyticsObserver(services.analytics),
    remoteConfigService: await RemoteConfigService.getInstance(services.remoteConfig),
    environment: new Environment(),
  };
  render(
    <ServicesProvider services={services}>
      <AppValuesProvider value={values}>{part}</AppValuesProvider>
    </ServicesProvider>,
  );
  await settle();
  return services;
}

/** The fields of a stored document, or undefined when there is none. */
export async function storedFields(services: EmbeddedServices, path: string) {
  return (await services.store.doc(path).get()).data();
}
