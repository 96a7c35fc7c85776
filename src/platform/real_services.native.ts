/*
 * Assembles the device's full set of services from one settings object. Analytics, crash reports
 * and remote config take a shared context of settings and an app getter; sign-in, functions and
 * storage take the getter alone. The rest need no cloud app and are built from a single setting or
 * from nothing. The core handed back in the set is the one the getter reads, so the app it holds
 * is the app those services get.
 */
import { GoogleMobileAds } from './ads/google_ads.native';
import { createAnalytics } from './analytics/firebase.native';
import { ExpoApplicationInfo } from './app_info/expo_application';
import { createDeviceProviders } from './auth/device_providers.native';
import { FirebaseAuthAdapter } from './auth/firebase';
import type { CloudContext } from './cloud_context';
import { createCrashReporter } from './crash_reporter/crashlytics.native';
import { AppLinksDeepLinks } from './deep_links/app_links';
import { ExpoDisplay } from './device/expo_display';
import { FirebaseAppCore } from './firebase_core/firebase';
import { createFirebaseDocumentStore } from './firestore/firebase';
import { FirebaseFunctions } from './functions/firebase';
import { FetchHttpClient } from './http/fetch_http.native';
import { lazyDocumentStore } from './lazy_document_store';
import { DevicePhotoPicker } from './photo_picker/device';
import { AsyncStoragePreferences } from './preferences/async_storage';
import { OneSignalPush } from './push/onesignal.native';
import { createRemoteConfig } from './remote_config/firebase.native';
import type { Services } from './services';
import type { AppSettings } from './settings';
import { DeviceShareFacility } from './share/device.native';
import { FirebaseCloudStorage } from './storage/firebase';
import { BundledTextAssets } from './text_assets/bundled_asset';
import { HostVideoPlayer } from './video_player/youtube_player';

/**
 * The services over the cloud SDKs; those that need the cloud app reach it at their first call.
 * Only devices load them: the web build always runs on the embedded services.
 */
export function createRealServices(settings: AppSettings): Services {
  // Each call makes a new core, and the getter and the returned set must share it: with two, a
  // caller working on the returned one would not affect what the services read.
  const core = new FirebaseAppCore();
  // The arrow function puts off reading `core.app` until a service asks; reading it here would
  // come before the caller even has the core. It uses no `this`, so `context.app` can be passed on
  // as a bare function.
  const context: CloudContext = { app: () => core.app, settings };
  // The document store's factory takes an app rather than a getter, so it is wrapped: the first
  // `collection` or `doc` call builds the store and later calls reuse it.
  return {
    settings,
    core,
    store: lazyDocumentStore(() => createFirebaseDocumentStore(context.app())),
    auth: new FirebaseAuthAdapter(
      context.app,
      createDeviceProviders({
        webClientId: settings.googleWebClientId,
        iosClientId: settings.firebase.ios.iosClientId,
      }),
    ),
    functions: new FirebaseFunctions(context.app),
    storage: new FirebaseCloudStorage(context.app),
    analytics: createAnalytics(context),
    crashReporter: createCrashReporter(context),
    remoteConfig: createRemoteConfig(context),
    deepLinks: new AppLinksDeepLinks(settings.shortLinkEndpoint),
    push: new OneSignalPush(),
    ads: new GoogleMobileAds(),
    preferences: new AsyncStoragePreferences(),
    display: new ExpoDisplay(),
    appInfo: new ExpoApplicationInfo(),
    textAssets: new BundledTextAssets(),
    share: new DeviceShareFacility(),
    http: new FetchHttpClient(),
    photoPicker: new DevicePhotoPicker(),
    videoPlayer: new HostVideoPlayer(),
  };
}
