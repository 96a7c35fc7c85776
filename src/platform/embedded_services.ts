import { loadOnce } from '../utils/load_once';

import { EmbeddedAds } from './ads/embedded';
import { EmbeddedAnalytics } from './analytics/embedded';
import { EmbeddedAppInfo } from './app_info/embedded';
import { EmbeddedAuth } from './auth/embedded';
import { EmbeddedHelpdesk } from './backend/embedded_helpdesk';
import { startEmbeddedReactionCounters } from './backend/embedded_reaction_counters';
import { startEmbeddedRewards } from './backend/embedded_rewards';
import { type BrowserStorage, pageStorage } from './browser_storage';
import { EmbeddedCrashReporter } from './crash_reporter/embedded';
import { EmbeddedDeepLinks, linkFromPageAddress } from './deep_links/embedded';
import { loadDemoLeague } from './demo_league_loader';
import { EmbeddedDisplay } from './device/embedded';
import { EmbeddedFirebaseCore } from './firebase_core/embedded';
import { EmbeddedDocumentStore, type EmbeddedStoreOptions, type StoreContents } from './firestore/embedded';
import { localStoragePersistence } from './firestore/persistence';
import type { SeedDocuments } from './firestore/seed';
import { EmbeddedFunctions } from './functions/embedded';
import { EmbeddedHttp } from './http/embedded';
import { afterFirstScreen } from './launch_screen/after_first_screen';
import type { PhotoPicker } from './photo_picker';
import { DevicePhotoPicker } from './photo_picker/device';
import { EmbeddedPhotoPicker } from './photo_picker/embedded';
import { EmbeddedPreferences } from './preferences/embedded';
import type { NotificationData } from './push';
import { EmbeddedPush } from './push/embedded';
import { EmbeddedRemoteConfig } from './remote_config/embedded';
import type { Services } from './services';
import { type AppSettings, EMPTY_SETTINGS } from './settings';
import { EmbeddedShare } from './share/embedded';
import { EmbeddedStorage } from './storage/embedded';
import { BundledTextAssets } from './text_assets/bundled_asset';
import { EmbeddedTextAssets } from './text_assets/embedded';
import { EmbeddedVideoPlayer } from './video_player/embedded';
import { seededStills, type StillPictures } from './video_player/seeded_stills';

const STORE_KEY = 'vorta.store.writes';

/** The services with their embedded types, so tests reach what each was asked. */
export interface EmbeddedServices extends Services {
  readonly core: EmbeddedFirebaseCore;
  readonly store: EmbeddedDocumentStore;
  readonly auth: EmbeddedAuth;
  readonly functions: EmbeddedFunctions;
  readonly storage: EmbeddedStorage;
  readonly analytics: EmbeddedAnalytics;
  readonly crashReporter: EmbeddedCrashReporter;
  readonly remoteConfig: EmbeddedRemoteConfig;
  readonly deepLinks: EmbeddedDeepLinks;
  readonly push: EmbeddedPush;
  readonly ads: EmbeddedAds;
  readonly preferences: EmbeddedPreferences;
  readonly display: EmbeddedDisplay;
  readonly appInfo: EmbeddedAppInfo;
  readonly textAssets: EmbeddedTextAssets | BundledTextAssets;
  readonly share: EmbeddedShare;
  readonly http: EmbeddedHttp;
  /** The gallery of a test, or in a browser the page's own file field. */
  readonly photoPicker: EmbeddedPhotoPicker | PhotoPicker;
  /** The back end's helpdesk functions, with the tickets they took. */
  readonly helpdesk: EmbeddedHelpdesk;
  readonly videoPlayer: EmbeddedVideoPlayer;
}

/** Any service given here replaces the one that would be built. */
export interface EmbeddedServicesOptions extends Partial<Omit<EmbeddedServices, 'settings' | 'helpdesk'>> {
  /** The store's starting documents; none unless given (`loadEmbeddedServices` gives the demo league). */
  seed?: SeedDocuments;
  /** Starting documents made in code, that come later (the demo league, whose code is fetched then). */
  contentsToCome?: () => Promise<StoreContents>;
  settings?: AppSettings;
  /** The environment file's text; without it the file shipped with the app is read. */
  envText?: string;
  /** Keep sign-in, preferences and documents in the page's localStorage across reloads. */
  persist?: boolean;
}

export interface DemoServicesOptions extends EmbeddedServicesOptions {
  /** Play the demo league's live match on while the app runs; only when seeded with the demo. */
  liveFeed?: boolean;
}

/**
 * The embedded set as the app runs it: on the demo league as of today unless a seed or a
 * store is given.
 */
export async function loadEmbeddedServices(options: DemoServicesOptions = {}): Promise<EmbeddedServices> {
  const { liveFeed, ...serviceOptions } = options;
  if (options.seed !== undefined || options.store !== undefined)
    return createEmbeddedServices(serviceOptions);
  // Nothing before the first screen waits for the league or fetches its code: the store asks for
  // it at its first read or write, or once the first screen has drawn, and the league is then
  // made in that quiet moment, unless a read has made the part it needs sooner.
  const league = loadOnce(() => loadDemoLeague(deviceStorage(options.persist)));
  const services = createEmbeddedServices({
    ...serviceOptions,
    contentsToCome: () =>
      league().then((demo) => {
        if (liveFeed === true) demo.startLiveFeed(services.store);
        return demo;
      }),
  });
  afterFirstScreen(() => {
    services.store
      .loadContents()
      .then(league)
      .then(
        (demo) => demo.make(),
        // The store asks again at its next read, which shows the failure.
        () => undefined,
      );
  });
  return services;
}

/** The embedded set at once, on the documents given (none unless given). */
export function createEmbeddedServices(options: EmbeddedServicesOptions = {}): EmbeddedServices {
  const { seed = {}, contentsToCome, envText } = options;
  const storage = deviceStorage(options.persist);
  const appInfo = options.appInfo ?? new EmbeddedAppInfo();
  // The contents made in code: none, or those to come, once they are in.
  let made: StoreContents | undefined = contentsToCome === undefined ? {} : undefined;
  const store =
    options.store ??
    embeddedStore(
      {
        seed,
        contentsToCome: contentsToCome && (() => contentsToCome().then((contents) => (made = contents))),
      },
      storage,
    );
  const auth = options.auth ?? new EmbeddedAuth({ storage, platform: appInfo.platform });
  const photoPicker =
    options.photoPicker ?? (inBrowser() ? new DevicePhotoPicker() : new EmbeddedPhotoPicker());
  const http = options.http ?? new EmbeddedHttp({ readFile: (uri) => photoPicker.readFile(pickedFile(uri)) });
  const functions = options.functions ?? withRewards(new EmbeddedFunctions(), store, auth);
  return {
    settings: options.settings ?? EMPTY_SETTINGS,
    core: options.core ?? new EmbeddedFirebaseCore(),
    store,
    auth,
    functions,
    storage: options.storage ?? new EmbeddedStorage({ inlineDownloads: inBrowser() }),
    analytics: options.analytics ?? new EmbeddedAnalytics(),
    crashReporter: options.crashReporter ?? new EmbeddedCrashReporter(),
    remoteConfig: options.remoteConfig ?? new EmbeddedRemoteConfig(),
    deepLinks: options.deepLinks ?? new EmbeddedDeepLinks(pageLink()),
    push: options.push ?? new EmbeddedPush(true, pageNotification()),
    ads: options.ads ?? new EmbeddedAds(),
    preferences: options.preferences ?? new EmbeddedPreferences({ storage }),
    display: options.display ?? new EmbeddedDisplay(),
    appInfo,
    textAssets:
      options.textAssets ??
      (envText === undefined ? new BundledTextAssets() : new EmbeddedTextAssets(envText)),
    share: options.share ?? new EmbeddedShare(),
    http,
    photoPicker,
    helpdesk: new EmbeddedHelpdesk({ store, functions, http, auth }),
    videoPlayer: options.videoPlayer ?? new EmbeddedVideoPlayer(stillsOnFirstUse(seed, () => made)),
  };
}

/** The embedded functions answer the reward calls as the cloud does, unless a test brought its own. */
function withRewards(
  functions: EmbeddedFunctions,
  store: EmbeddedDocumentStore,
  auth: EmbeddedAuth,
): EmbeddedFunctions {
  startEmbeddedRewards({ store, functions, auth });
  return functions;
}

/** A file part's local address as the picker that made it would read it. */
function pickedFile(uri: string) {
  return { uri, fileName: '', mimeType: '', width: 0, height: 0 };
}

function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** The store with the share of the back end that keeps derived documents. */
function embeddedStore(
  contents: Pick<EmbeddedStoreOptions, 'seed' | 'contentsToCome'>,
  storage: BrowserStorage | undefined,
): EmbeddedDocumentStore {
  const store = new EmbeddedDocumentStore({
    ...contents,
    persistence: storage && localStoragePersistence(STORE_KEY, storage),
  });
  startEmbeddedReactionCounters(store);
  return store;
}

/** By default a browser page keeps its state and the test runner never does. */
function deviceStorage(persist: boolean | undefined): BrowserStorage | undefined {
  if (persist === false) return undefined;
  return persist ? (globalThis.localStorage ?? undefined) : pageStorage();
}

/** In a browser, the page address "?link=..." stands for the link that opened the app. */
function pageLink(): string | null {
  const search = globalThis.location?.search;
  return search ? linkFromPageAddress(search) : null;
}

/**
 * In a browser, the page address "?notification={...}" stands for the push notification whose
 * tap opened the app: a JSON object of its data, anything else is ignored.
 */
function pageNotification(): NotificationData | null {
  const search = globalThis.location?.search;
  const text = search ? new URLSearchParams(search).get('notification') : null;
  if (!text) return null;
  try {
    const data: unknown = JSON.parse(text);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as NotificationData)
      : null;
  } catch {
    return null;
  }
}

/**
 * The video host's stills, from the "highlight" documents given, whether seeded, made at once or
 * in a part made later: worked out the first time a still is asked for once the contents made in
 * code are in (`made` gives none until then).
 */
function stillsOnFirstUse(seed: SeedDocuments, made: () => StoreContents | undefined): StillPictures {
  let stills: StillPictures | undefined;
  const of = (contents: StoreContents | undefined) =>
    seededStills({
      ...seed,
      ...contents?.documents,
      ...contents?.later?.find((part) => part.collections.includes('highlight'))?.make(),
    });
  const all = () => {
    const contents = made();
    return contents === undefined ? of(undefined) : (stills ??= of(contents));
  };
  return { get: (stillUrl) => all().get(stillUrl) };
}
