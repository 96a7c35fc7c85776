// Test support: the profile's pages on one stack, signed in as the test fan, on an embedded
// store that refuses queries without their composite index, as the cloud does.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { SignedInUserContext } from '../../app/signed_in_user';
import { ActivityLogPage } from '../../pages/profile/activity_log/activity_log_page';
import { ProfilePage } from '../../pages/profile/profile_page';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices, EmbeddedServicesOptions } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { storeWith } from '../../repository/live_store_fixture';
import { settle } from '../fake_clock';
import { cachedAuthService, renderPageStack, signedInServices } from '../render_with_app';

import { FAN, profileSeed } from './profile_test_data';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ProfileRoute = 'Home' | 'ActivityLog';

const PAGES: Record<ProfileRoute, ComponentType> = {
  Home: ProfilePage,
  ActivityLog: ActivityLogPage,
};

export interface ProfilePagesOptions extends Omit<EmbeddedServicesOptions, 'seed' | 'store'> {
  readonly seed?: SeedDocuments;
  readonly user?: AuthUser;
  readonly open?: ProfileRoute;
  /** Runs before the profile is cached: preferences, failures to come. */
  readonly prepare?: (services: EmbeddedServices) => void | Promise<void>;
}

export async function renderProfilePages({
  seed,
  user = FAN,
  open = 'Home',
  prepare,
  ...options
}: ProfilePagesOptions = {}) {
  const services = signedInServices(user, { ...options, store: storeWith(seed ?? profileSeed()) });
  await prepare?.(services);
  const authService = await cachedAuthService(services, user);
  const screens = (Object.keys(PAGES) as ProfileRoute[]).map((name) => {
    const Page = PAGES[name];
    const Signed = () => (
      <SignedInUserContext.Provider value={services.auth.currentUser()}>
        <Page />
      </SignedInUserContext.Provider>
    );
    return <Stack.Screen key={name} name={name} component={Signed} />;
  });
  const rendered = await renderPageStack({ Stack, services, authService, screens, initialRouteName: open });
  await settle();
  return { ...rendered, services, authService };
}
