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
import { loadOnce } from './utils/load_once';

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

/** A start-up that has run: the services it ran on and what it hands to the root view. */
interface AppStart {
  readonly services: Services;
  readonly result: StartupResult;
}

type Startup = { kind: 'starting' } | ({ kind: 'ready' } & AppStart) | { kind: 'failed'; message: string };

// The one set of services of the running app, loaded at its first use; a load that failed is
// tried again at the next attempt.
const defaultServices = loadOnce(() => createServices());

const APP_FONTS = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

async function startOn(services: Services): Promise<AppStart> {
  return { services, result: await main(services) };
}

let startedAhead: Promise<AppStart> | undefined;

/**
 * Starts fetching the app's fonts and services, and start-up on those services, before the root
 * is first drawn, so they run while the loading screen is drawn. The root waits for this same
 * start-up and handles its failure; a retry runs start-up anew.
 */
export function startLoadingApp(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
  startedAhead = defaultServices().then(startOn);
  startedAhead.catch(() => undefined);
}

/** The start-up begun ahead, handed over once: every later attempt starts anew. */
function takeStartedAhead(): Promise<AppStart> | undefined {
  const started = startedAhead;
  startedAhead = undefined;
  return started;
}

/**
 * Loads the services (unless given) and runs start-up on them, or takes the start-up begun ahead,
 * then the root view; a failed step offers a retry instead of a blank screen.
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
    const started =
      given === undefined ? (takeStartedAhead() ?? defaultServices().then(startOn)) : startOn(given);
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
