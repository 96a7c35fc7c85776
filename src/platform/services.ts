/*
 * Gathers the ports through which the app reaches the cloud, the device and the network into one
 * bundle. It holds types only, so importing it loads no SDK, and a real or an embedded set can
 * fill it as long as each member meets its interface. The fields are readonly, so code that
 * receives the bundle cannot swap a member.
 */
import type { AdsSdk } from './ads';
import type { Analytics } from './analytics';
import type { AppInfo } from './app_info';
import type { AuthPort } from './auth';
import type { CrashReporter } from './crash_reporter';
import type { DeepLinks } from './deep_links';
import type { DeviceDisplay } from './device';
import type { FirebaseCore } from './firebase_core';
import type { DocumentStore } from './firestore';
import type { CallableFunctions } from './functions';
import type { HttpClient } from './http';
import type { PhotoPicker } from './photo_picker';
import type { PreferenceStore } from './preferences';
import type { PushService } from './push';
import type { RemoteConfig } from './remote_config';
import type { AppSettings } from './settings';
import type { DeviceShare } from './share';
import type { CloudStorage } from './storage';
import type { TextAssets } from './text_assets';
import type { VideoPlayerPort } from './video_player';

/** Everything the app reaches outside itself, built once at start. */
export interface Services {
  readonly settings: AppSettings;
  /**
   * In the real set the cloud-backed members reach their app through this very object, so
   * replacing it alone would leave them on the old one.
   */
  readonly core: FirebaseCore;
  readonly store: DocumentStore;
  readonly auth: AuthPort;
  readonly functions: CallableFunctions;
  readonly storage: CloudStorage;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly remoteConfig: RemoteConfig;
  readonly deepLinks: DeepLinks;
  readonly push: PushService;
  readonly ads: AdsSdk;
  /**
   * Needs its open() awaited before stored values can be read; until then getString answers null
   * for them.
   */
  readonly preferences: PreferenceStore;
  readonly display: DeviceDisplay;
  readonly appInfo: AppInfo;
  readonly textAssets: TextAssets;
  readonly share: DeviceShare;
  readonly http: HttpClient;
  readonly photoPicker: PhotoPicker;
  readonly videoPlayer: VideoPlayerPort;
}
