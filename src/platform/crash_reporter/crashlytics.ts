import type { CloudAdapterFactory } from '../cloud_context';

import type { CrashReporter } from './index';

/** No crash reporter runs in a browser; its log lines go to the console instead. */
class ConsoleCrashReporter implements CrashReporter {
  async setCollectionEnabled(): Promise<void> {}

  log(message: string): void {
    console.log(message);
  }
}

export const createCrashReporter: CloudAdapterFactory<CrashReporter> = () => new ConsoleCrashReporter();
