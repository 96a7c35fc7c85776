import { DefaultFirebaseOptions } from './firebase_options';
import { log } from './platform/log';
import type { Services } from './platform/services';
import { RemoteConfigService } from './services/remote_config_service';
import { DynamicLinkProvider } from './utils/dynamic_link_provider';
import { Environment } from './utils/environment';
import { isPlausibleUserId } from './utils/user_id';

export const REFERRAL_ID_KEY = 'referralId';

/** What start-up hands to the root view. */
export interface StartupResult {
  readonly environment: Environment;
  readonly remoteConfigService: RemoteConfigService;
}

function printFailure(step: string) {
  return (error: unknown) =>
    log.print(`Error: ${step}: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Prepares the cloud services and configuration in their fixed order. Steps that the
 * next one needs are awaited; the ads SDK, the key removal and the push start run on.
 */
export async function main(services: Services): Promise<StartupResult> {
  void services.ads.start().catch(printFailure('ads start'));

  await services.core.initializeApp(() => DefaultFirebaseOptions.currentPlatform);

  const environment = new Environment();
  await environment.load(services.textAssets);

  const { preferences } = services;
  await preferences.open();
  void preferences.remove(REFERRAL_ID_KEY).catch(printFailure('referral removal'));

  const links = new DynamicLinkProvider(services.deepLinks, environment);
  const link = await links.initDynamicLink();
  if (link.includes('ref')) {
    const referrer = links.getUserid(link);
    // A link without a usable referrer stores nothing and start-up goes on.
    if (isPlausibleUserId(referrer)) await preferences.setString(REFERRAL_ID_KEY, referrer);
  }

  await services.crashReporter.setCollectionEnabled(true);

  const remoteConfigService = await RemoteConfigService.getInstance(services.remoteConfig);
  await remoteConfigService.initialise();

  services.push.initialize(services.settings.oneSignalAppId ?? '');
  services.push
    .requestPermission(true)
    .then((accepted) => log.print(`Accepted permission: ${accepted === true}`))
    .catch(printFailure('notification permission'));

  return { environment, remoteConfigService };
}
