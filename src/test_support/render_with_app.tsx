// Test support: a part or a small stack of pages rendered below the providers the app's root
// puts around every page (the services, the state holders and the app-wide values), on
// embedded services.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppValuesProvider, type AppValues } from '../app_values';
import { AppBlocsProvider } from '../blocs/app_blocs';
import { AnalyticsObserver } from '../platform/analytics';
import type { AuthUser } from '../platform/auth';
import { EmbeddedAuth } from '../platform/auth/embedded';
import {
  createEmbeddedServices,
  type EmbeddedServices,
  type EmbeddedServicesOptions,
} from '../platform/embedded_services';
import type { Services } from '../platform/services';
import { ServicesProvider } from '../platform/services_context';
import type { AuthService } from '../services/auth_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import { RemoteConfigService } from '../services/remote_config_service';
import { Environment } from '../utils/environment';
import { Flavor } from '../utils/flavor';

/** Embedded services kept in memory, with `user` signed in (nobody for null). */
export function signedInServices(
  user: AuthUser | null,
  options: EmbeddedServicesOptions = {},
): EmbeddedServices {
  return createEmbeddedServices({ persist: false, auth: new EmbeddedAuth({ user }), ...options });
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

/** The app-wide values of the production flavour over the given services. */
export async function appValuesOf(services: Services, authService: AuthService): Promise<AppValues> {
  return {
    authService,
    flavor: Flavor.prod,
    analyticsObserver: new AnalyticsObserver(services.analytics),
    remoteConfigService: await RemoteConfigService.getInstance(services.remoteConfig),
    environment: new Environment(),
  };
}

export interface AppTree {
  /** The ports the pages reach; the state holders read their store. */
  readonly services: Services;
  readonly authService: AuthService;
}

/** Renders `ui` below the app's providers. */
export async function renderWithApp(ui: ReactElement, { services, authService }: AppTree) {
  const values = await appValuesOf(services, authService);
  const screen = render(
    <ServicesProvider services={services}>
      <AppBlocsProvider store={services.store}>
        <AppValuesProvider value={values}>{ui}</AppValuesProvider>
      </AppBlocsProvider>
    </ServicesProvider>,
  );
  // The first render's effects start reads that the embedded services answer a moment later.
  // Waiting for them inside act draws what they set before the test looks, instead of the
  // updates landing after this returns, outside act.
  await act(async () => undefined);
  return { screen, values };
}

export type PageStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

export interface PageStackTree<P extends ParamListBase> extends AppTree {
  readonly Stack: PageStack<P>;
  /** The stack's pages. */
  readonly screens: ReactNode;
  /** The page the stack opens on; the first of `screens` without it (or `initialState`). */
  readonly initialRouteName?: Extract<keyof P, string>;
  /** The pages the stack opens with, when they need parameters. */
  readonly initialState?: InitialState;
  /** Drawn over the stack, as the root draws its banners. */
  readonly overlay?: ReactNode;
}

export interface RenderedStack<P extends ParamListBase> {
  readonly screen: RenderResult;
  readonly values: AppValues;
  readonly navigation: NavigationContainerRefWithCurrent<P>;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
}

/** Renders a stack of pages, without headers as in the app, below the app's providers. */
export async function renderPageStack<P extends ParamListBase>({
  Stack,
  screens,
  initialRouteName,
  initialState,
  overlay,
  ...tree
}: PageStackTree<P>): Promise<RenderedStack<P>> {
  const navigation = createNavigationContainerRef<P>();
  const { screen, values } = await renderWithApp(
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
    screen,
    values,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
