// Test support: the one way a rendered test draws the app. A part or a small stack of real
// pages is rendered below the providers the app's root puts around every page (the gesture root, the services,
// the state holders and the app-wide values), on embedded services kept in memory, with a fan
// signed in whose profile the authentication service has cached as the gate leaves it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { RootStackParamList } from '../app/routes';
import { AppValuesProvider, type AppValues } from '../app_values';
import { AppBlocsProvider } from '../blocs/app_blocs';
import { GestureRoot } from '../components/gesture_root/gesture_root';
import { UserProfile } from '../model/user_profile/user_profile';
import { AnalyticsObserver } from '../platform/analytics';
import type { AuthUser } from '../platform/auth';
import { EmbeddedAuth } from '../platform/auth/embedded';
import {
  createEmbeddedServices,
  loadEmbeddedServices,
  type EmbeddedServices,
  type EmbeddedServicesOptions,
} from '../platform/embedded_services';
import type { Services } from '../platform/services';
import { ServicesProvider } from '../platform/services_context';
import { EmbeddedTextAssets } from '../platform/text_assets/embedded';
import type { AuthService } from '../services/auth_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import { RemoteConfigService } from '../services/remote_config_service';
import { Environment } from '../utils/environment';
import { Flavor } from '../utils/flavor';

import { storedDocument } from './model/document_snapshot_test_data';

export { advance, fixClock, settle, settleOnRealTimers, withFakeClock } from './fake_clock';

/** The fan a page test signs in unless it names another. */
export const FAN: AuthUser = { uid: 'fan-1', displayName: 'Ada Marlow', photoURL: null, email: null };

/** Embedded services kept in memory; any service given replaces the one that would be built. */
export function embeddedServices(options: EmbeddedServicesOptions = {}): EmbeddedServices {
  return createEmbeddedServices({ persist: false, ...options });
}

/** Embedded services kept in memory, with `user` signed in (nobody for null). */
export function signedInServices(
  user: AuthUser | null,
  options: EmbeddedServicesOptions = {},
): EmbeddedServices {
  return embeddedServices({ auth: new EmbeddedAuth({ user }), ...options });
}

/** Embedded services kept in memory on the whole demo league, with `user` signed in. */
export function signedInDemoServices(
  user: AuthUser | null,
  options: EmbeddedServicesOptions = {},
): Promise<EmbeddedServices> {
  return loadEmbeddedServices({ persist: false, auth: new EmbeddedAuth({ user }), ...options });
}

/** The authentication service with the user's profile cached, as the gate leaves it. */
export async function cachedAuthService(
  services: Services,
  user: AuthUser | null,
): Promise<FirebaseAuthService> {
  const authService = new FirebaseAuthService(services);
  await authService.populateCurrentUserOnce(user);
  return authService;
}

/**
 * For pages that read nothing of the authentication service but the cached profile: a stand-in
 * holding the profile stored for `uid`, changed by `change` first.
 */
export function authServiceHoldingProfile(
  uid: string,
  change: (profile: UserProfile) => void = () => undefined,
): AuthService {
  const profile = UserProfile.fromSnapshot(storedDocument(`users/${uid}`, { user_id: uid }));
  change(profile);
  return { currentUserProfile: profile } as AuthService;
}

/**
 * The app-wide values of the production flavour over the given services. Services given an
 * environment file's text (`envText`) have it read, as start-up does before the first page.
 */
export async function appValuesOf(services: Services, authService: AuthService): Promise<AppValues> {
  const environment = new Environment();
  if (services.textAssets instanceof EmbeddedTextAssets) await environment.load(services.textAssets);
  return {
    authService,
    flavor: Flavor.prod,
    analyticsObserver: new AnalyticsObserver(services.analytics),
    remoteConfigService: await RemoteConfigService.getInstance(services.remoteConfig),
    environment,
  };
}

/**
 * Renders `ui` below the services alone, at once, for parts that need no app-wide values; a
 * rerender stays inside the services.
 */
export function renderWithServices(ui: ReactElement, services: Services): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureRoot>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </GestureRoot>
  );
  return render(ui, { wrapper });
}

export interface AppTree {
  /** The ports the pages reach; the state holders read their store. */
  readonly services: Services;
  readonly authService: AuthService;
}

export interface RenderedApp {
  readonly screen: RenderResult;
  readonly values: AppValues;
  /** Builds the root again, which hands down a new analytics observer. */
  rebuildRoot(): void;
}

/** Renders `ui` below the app's providers. */
export async function renderWithApp(
  ui: ReactElement,
  { services, authService }: AppTree,
): Promise<RenderedApp> {
  const values = await appValuesOf(services, authService);
  const tree = (appValues: AppValues) => (
    <GestureRoot>
      <ServicesProvider services={services}>
        <AppBlocsProvider store={services.store}>
          <AppValuesProvider value={appValues}>{ui}</AppValuesProvider>
        </AppBlocsProvider>
      </ServicesProvider>
    </GestureRoot>
  );
  const screen = render(tree(values));
  // The first render's effects start reads that the embedded services answer a moment later.
  // Waiting for them inside act draws what they set before the test looks, instead of the
  // updates landing after this returns, outside act.
  await act(async () => undefined);
  return {
    screen,
    values,
    rebuildRoot: () =>
      screen.rerender(tree({ ...values, analyticsObserver: new AnalyticsObserver(services.analytics) })),
  };
}

export type PageStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** The app's own page stack, for tests that open its real pages by their route names. */
export const RootStack: PageStack<RootStackParamList> = createNativeStackNavigator<RootStackParamList>();

export interface PageStackOptions<P extends ParamListBase> {
  /** The stack the screens belong to; the app's own unless a test adds pages of its own. */
  readonly Stack?: PageStack<P>;
  /** The stack's pages. */
  readonly screens: ReactNode;
  /** The page the stack opens on; the first of `screens` without it (or `initialState`). */
  readonly initialRouteName?: Extract<keyof NoInfer<P>, string>;
  /** The pages the stack opens with, when they need parameters. */
  readonly initialState?: InitialState;
  /** Drawn over the stack, as the root draws its banners. */
  readonly overlay?: ReactNode;
}

export interface PageStackTree<P extends ParamListBase> extends AppTree, PageStackOptions<P> {}

export interface RenderedStack<P extends ParamListBase> extends RenderedApp {
  readonly navigation: NavigationContainerRefWithCurrent<P>;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
}

/** Renders a stack of pages, without headers as in the app, below the app's providers. */
export async function renderPageStack<P extends ParamListBase = RootStackParamList>({
  Stack = RootStack as unknown as PageStack<P>,
  screens,
  initialRouteName,
  initialState,
  overlay,
  ...tree
}: PageStackTree<P>): Promise<RenderedStack<P>> {
  const navigation = createNavigationContainerRef<P>();
  const rendered = await renderWithApp(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
      {overlay}
    </>,
    tree,
  );
  return {
    ...rendered,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

export interface SignedInStackOptions<P extends ParamListBase>
  extends PageStackOptions<P>, EmbeddedServicesOptions {
  /** The fan signed in (nobody for null); `FAN` unless given. */
  readonly user?: AuthUser | null;
  /** Changes the services (documents, preferences) before the profile is cached and drawn. */
  readonly prepare?: (services: EmbeddedServices) => void | Promise<void>;
}

export interface RenderedSignedInStack<P extends ParamListBase> extends RenderedStack<P> {
  readonly services: EmbeddedServices;
  readonly authService: FirebaseAuthService;
}

/**
 * Signs the fan in on embedded services made with the options given (the seed, a store, ads,
 * settings), caches their profile as the gate does, and renders the stack of pages.
 */
export async function renderSignedIn<P extends ParamListBase = RootStackParamList>({
  user = FAN,
  prepare,
  Stack,
  screens,
  initialRouteName,
  initialState,
  overlay,
  ...options
}: SignedInStackOptions<P>): Promise<RenderedSignedInStack<P>> {
  const services = signedInServices(user, options);
  await prepare?.(services);
  const authService = await cachedAuthService(services, user);
  const rendered = await renderPageStack<P>({
    services,
    authService,
    Stack,
    screens,
    initialRouteName,
    initialState,
    overlay,
  });
  return { ...rendered, services, authService };
}
