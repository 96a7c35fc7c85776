/*
 * Passes the collection switch and the log lines on to Crashlytics, through one instance taken
 * when the reporter is built.
 */
import { getCrashlytics, log, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CloudAdapterFactory } from '../cloud_context';

import type { CrashReporter } from './index';

class NativeCrashlytics implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  log(message: string): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    log(this.crashlytics, message);
  }
}

export const createCrashReporter: CloudAdapterFactory<CrashReporter> = () => new NativeCrashlytics();
