import { useEffect } from 'react';

import { AppValuesProvider } from './app_values';
import { ApplicationView } from './application_view';
import { StartedPage } from './pages/started_page';
import { AnalyticsObserver } from './platform/analytics';
import { useServices } from './platform/services_context';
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
    services.display.lockPortrait().catch((error: unknown) => console.log(`Error: ${String(error)}`));
  });

  const analyticsObserver = new AnalyticsObserver(services.analytics);
  return (
    <AppValuesProvider value={{ flavor: Flavor.prod, analyticsObserver, remoteConfigService, environment }}>
      <ApplicationView home={<StartedPage />} />
    </AppValuesProvider>
  );
}
