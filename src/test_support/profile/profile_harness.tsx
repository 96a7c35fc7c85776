// Test support: the profile's pages on one stack, signed in as the test fan, on an embedded
// store that refuses queries without their composite index, as the cloud does.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../app/routes';
import { SignedInUserContext } from '../../app/signed_in_user';
import { AppValuesProvider } from '../../app_values';
import { AppBlocsProvider } from '../../blocs/app_blocs';
import { TransientBannerHost } from '../../components/transient_banner';
import { ProfilePage } from '../../pages/profile/profile_page';
import { profileRouteScreens } from '../../pages/profile/profile_route_screens';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices, EmbeddedServicesOptions } from '../../platform/embedded_services';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { ServicesProvider } from '../../platform/services_context';
import { storeWith } from '../../repository/live_store_fixture';
import { settle } from '../fake_clock';
import { appValuesOf, cachedAuthService, signedInServices } from '../render_with_app';

import { FAN, profileSeed } from './profile_test_data';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ENV_TEXT = [
  'BASE_URL=https://vorta.example/invite',
  'PREFIX_URL=https://vorta.example/l',
  'PACKAGE_NAME=com.vorta.league',
  'BUNDLE_ID=com.vorta.ios',
  'APP_STORE_ID=123',
].join('\n');

export type ProfileRoute =
  | 'Home'
  | 'EditProfile'
  | 'ActivityLog'
  | 'CollectPoints'
  | 'ProfileFavouriteClub'
  | 'ProfileFollowingClub'
  | 'Notifications';

export interface ProfilePagesOptions extends Omit<EmbeddedServicesOptions, 'seed' | 'store'> {
  readonly seed?: SeedDocuments;
  readonly user?: AuthUser;
  /** The pages on the stack at the start, bottom first; the PROFILE tab alone by default. */
  readonly open?: readonly ProfileRoute[];
  /** The environment file's text. */
  readonly envText?: string;
  /** Runs before the profile is cached: preferences, failures to come. */
  readonly prepare?: (services: EmbeddedServices) => void | Promise<void>;
}

/** The PROFILE tab (as "Home") and the pages it leads to, with the banner host over them. */
export async function renderProfilePages({
  seed,
  user = FAN,
  open = ['Home'],
  prepare,
  envText = ENV_TEXT,
  ...options
}: ProfilePagesOptions = {}) {
  const services = signedInServices(user, { ...options, envText, store: storeWith(seed ?? profileSeed()) });
  await prepare?.(services);
  const authService = await cachedAuthService(services, user);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const values = await appValuesOf(services, authService);
  // The environment file is read at start-up, before any page is drawn.
  await values.environment.load(services.textAssets);
  const screen = render(
    <ServicesProvider services={services}>
      <AppBlocsProvider store={services.store}>
        <AppValuesProvider value={values}>
          <SignedInUserContext.Provider value={user}>
            <NavigationContainer ref={navigation} initialState={{ routes: open.map((name) => ({ name })) }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={ProfilePage} />
                {profileRouteScreens(Stack)}
              </Stack.Navigator>
            </NavigationContainer>
            <TransientBannerHost />
          </SignedInUserContext.Provider>
        </AppValuesProvider>
      </AppBlocsProvider>
    </ServicesProvider>,
  );
  await act(async () => undefined);
  await settle();
  return {
    screen,
    values,
    services,
    authService,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    hideBanners: () => Toast.hide(),
  };
}
