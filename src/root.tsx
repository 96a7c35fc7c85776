import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/gesture_root/gesture_root';
import { LoadingScreen } from './components/loading_screen';
import { main, type StartupResult } from './main_prod';
import { MyApp } from './my_app';
import { StartupErrorPage } from './pages/startup_error_page';
import { createServices } from './platform/create_services';
import { log } from './platform/log';
import type { Services } from './platform/services';
import { ServicesProvider } from './platform/services_context';

/**
 * The screen's size and insets for the first drawing, so the loading screen is drawn at once
 * instead of after the insets are measured. Devices know them at launch; a browser draws with no
 * insets at first, and the provider measures the real ones right after.
 */
function firstDrawingMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

type Startup =
  | { kind: 'starting' }
  | { kind: 'ready'; services: Services; result: StartupResult }
  | { kind: 'failed'; message: string };

let appServices: Promise<Services> | undefined;

// The one set of services of the running app, loaded at its first use; a load that failed is
// tried again at the next attempt.
function defaultServices(): Promise<Services> {
  appServices ??= createServices().catch((error: unknown) => {
    appServices = undefined;
    throw error;
  });
  return appServices;
}

const APP_FONTS = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

/**
 * Starts fetching the app's fonts and services before the root is first drawn, so they arrive
 * while the loading screen is drawn. The root waits for the same loads and handles their failures.
 */
export function startLoadingApp(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
  defaultServices().catch(() => undefined);
}

/**
 * Loads the services (unless given), runs start-up on them, then the root view; a failed step
 * offers a retry instead of a blank screen.
 */
export function Root({ services: given }: { services?: Services }) {
  // Read once: the provider takes its first metrics when it is first drawn.
  const [firstMetrics] = useState(firstDrawingMetrics);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [startup, setStartup] = useState<Startup>({ kind: 'starting' });

  // Each retry is a new attempt; the effect runs start-up once per attempt.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const started = (given === undefined ? defaultServices() : Promise.resolve(given)).then(
      async (services) => ({ services, result: await main(services) }),
    );
    started.then(
      ({ services, result }) => {
        if (current) setStartup({ kind: 'ready', services, result });
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        log.print(`Error: start-up failed: ${message}`);
        if (current) setStartup({ kind: 'failed', message });
      },
    );
    return () => {
      current = false;
    };
  }, [given, attempt]);

  const retry = () => {
    setStartup({ kind: 'starting' });
    setAttempt((count) => count + 1);
  };

  // The loading screen stays in one place from the first drawing until the app replaces it.
  let body;
  if (startup.kind === 'failed') body = <StartupErrorPage message={startup.message} onRetry={retry} />;
  else if (startup.kind === 'starting' || (!fontsLoaded && fontError === null)) body = <LoadingScreen />;
  else
    body = (
      <ServicesProvider services={startup.services}>
        <MyApp {...startup.result} />
      </ServicesProvider>
    );

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstMetrics}>{body}</SafeAreaProvider>
    </GestureRoot>
  );
}
