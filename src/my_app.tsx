import { useEffect, useState } from 'react';

import { buildApplicationView } from './app/application_view_builder';
import { AuthWidgetBuilder } from './app/auth_widget_builder';
import { AppValuesProvider } from './app_values';
import { AppBlocsProvider } from './blocs/app_blocs';
import { AnalyticsObserver } from './platform/analytics';
import { log } from './platform/log';
import type { Services } from './platform/services';
import { useServices } from './platform/services_context';
import type { AuthService } from './services/auth_service';
import { FirebaseAuthService } from './services/firebase_auth_service';
import type { RemoteConfigService } from './services/remote_config_service';
import type { Environment } from './utils/environment';
import { Flavor } from './utils/flavor';

export interface MyAppProps {
  remoteConfigService: RemoteConfigService;
  environment: Environment;
}

/** The root view: portrait lock, app-wide state holders and values, then the app view. */
export function MyApp({ remoteConfigService, environment }: MyAppProps) {
  const services = useServices();

  // Applied after every build, as the lock can be lost while the video player is full screen.
  useEffect(() => {
    services.display.lockPortrait().catch((error: unknown) => log.print(`Error: ${String(error)}`));
  });

  const [authService] = useState(() => authServiceOf(services));

  const analyticsObserver = new AnalyticsObserver(services.analytics);
  return (
    <AppBlocsProvider store={services.store}>
      <AppValuesProvider
        value={{ authService, flavor: Flavor.prod, analyticsObserver, remoteConfigService, environment }}
      >
        <AuthWidgetBuilder builder={buildApplicationView} />
      </AppValuesProvider>
    </AppBlocsProvider>
  );
}

const authServices = new WeakMap<Services, AuthService>();

/**
 * The one authentication service of a set of services, made at its first read. It outlives a
 * remount of the root view (a retried start-up), so its cached profile is not lost.
 */
function authServiceOf(services: Services): AuthService {
  let authService = authServices.get(services);
  if (authService === undefined) {
    authService = new FirebaseAuthService(services);
    authServices.set(services, authService);
  }
  return authService;
}
