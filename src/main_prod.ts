import { DefaultFirebaseOptions } from './firebase_options';
import { log } from './platform/log';
import type { Services } from './platform/services';
import { RemoteConfigService } from './services/remote_config_service';
import { DynamicLinkProvider } from './utils/dynamic_link_provider';
import { Environment } from './utils/environment';
import { withinTime } from './utils/time_limit';
import { isPlausibleUserId } from './utils/user_id';

export const REFERRAL_ID_KEY = 'referralId';

/** What start-up hands to the root view. */
export interface StartupResult {
  readonly environment: Environment;
  readonly remoteConfigService: RemoteConfigService;
}

/** How long start-up waits for a step the app cannot run without before it offers a retry. */
export const ESSENTIAL_STEP_MILLIS = 10_000;
/** How long start-up waits for a step the fan can live without before it goes on. */
export const OPTIONAL_STEP_MILLIS = 5_000;

function printFailure(step: string) {
  return (error: unknown) =>
    log.print(`Error: ${step}: ${error instanceof Error ? error.message : String(error)}`);
}

/** A step the app needs: its failure, or no answer in time, fails start-up. */
function essential<T>(what: string, step: Promise<T>): Promise<T> {
  return withinTime(step, ESSENTIAL_STEP_MILLIS, what);
}

/**
 * A step the fan can live without: its failure, or no answer in time, prints one line and
 * start-up goes on with `fallback`.
 */
async function optional<T>(what: string, step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await withinTime(step(), OPTIONAL_STEP_MILLIS, what);
  } catch (error) {
    printFailure(what)(error);
    return fallback;
  }
}

/** A step started and not waited for; whether it fails at once or later, one line is printed. */
function startUnawaited(what: string, step: () => Promise<unknown>): void {
  try {
    step().catch(printFailure(what));
  } catch (error) {
    printFailure(what)(error);
  }
}

/**
 * Prepares the cloud services and configuration in their fixed order. Steps that the
 * next one needs are awaited, each within a time limit; the ads SDK, the key removal and the
 * push start run on. Only the cloud core, the environment file and the preferences are
 * needed to run: any other step that fails or hangs prints a line and start-up goes on.
 */
export async function main(services: Services): Promise<StartupResult> {
  startUnawaited('ads start', () => services.ads.start());

  await essential(
    'cloud core start',
    services.core.initializeApp(() => DefaultFirebaseOptions.currentPlatform),
  );

  const environment = new Environment();
  await essential('environment file', environment.load(services.textAssets));

  const { preferences } = services;
  await essential('preferences', preferences.open());
  startUnawaited('referral removal', () => preferences.remove(REFERRAL_ID_KEY));

  const links = new DynamicLinkProvider(services.deepLinks, environment);
  const link = await optional('opening link', () => links.initDynamicLink(), '');
  if (link.includes('ref')) {
    const referrer = links.getUserid(link);
    // A link without a usable referrer stores nothing and start-up goes on.
    if (isPlausibleUserId(referrer)) {
      await optional('referrer', () => preferences.setString(REFERRAL_ID_KEY, referrer), undefined);
    }
  }

  await optional('crash reporter', () => services.crashReporter.setCollectionEnabled(true), undefined);

  const remoteConfigService = await RemoteConfigService.getInstance(services.remoteConfig);
  await optional('remote config', () => remoteConfigService.initialise(), undefined);

  startUnawaited('push start', async () => services.push.initialize(services.settings.oneSignalAppId ?? ''));
  startUnawaited('notification permission', () =>
    services.push
      .requestPermission(true)
      .then((accepted) => log.print(`Accepted permission: ${accepted === true}`)),
  );

  return { environment, remoteConfigService };
}
