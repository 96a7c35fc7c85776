/*
 * Passes one AppValues object down through a React context. The provider sets it, useAppValues
 * reads it, and narrower hooks such as useAuthService pick a single field from it. Because all
 * fields share one context value, handing the provider a new object renders its readers again.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsObserver } from './platform/analytics';
import type { AuthService } from './services/auth_service';
import type { RemoteConfigService } from './services/remote_config_service';
import type { Environment } from './utils/environment';
import type { Flavor } from './utils/flavor';

/** The app-wide values handed down below the state holders. */
export interface AppValues {
  readonly authService: AuthService;
  readonly flavor: Flavor;
  readonly analyticsObserver: AnalyticsObserver;
  readonly remoteConfigService: RemoteConfigService;
  readonly environment: Environment;
}

/**
 * Null marks the lack of a provider, which useAppValues turns into an error, so callers need no
 * null check.
 */
const AppValuesContext = createContext<AppValues | null>(null);

export function AppValuesProvider({ value, children }: { value: AppValues; children: ReactNode }) {
  return <AppValuesContext.Provider value={value}>{children}</AppValuesContext.Provider>;
}

export function useAppValues(): AppValues {
  const values = useContext(AppValuesContext);
  if (values === null) throw new Error('useAppValues is used outside the root view');
  return values;
}

/** The authentication service, looked up without following its changes. */
export function useAuthService(): AuthService {
  return useAppValues().authService;
}
