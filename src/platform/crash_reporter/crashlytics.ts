import type { CloudAdapterFactory } from '../cloud_context';
import { log } from '../log';

import type { CrashReporter } from './index';

/** No crash reporter runs in a browser; its log lines go to the app's printed lines instead. */
class ConsoleCrashReporter implements CrashReporter {
  async setCollectionEnabled(): Promise<void> {}

  log(message: string): void {
    log.print(message);
  }
}

export const createCrashReporter: CloudAdapterFactory<CrashReporter> = () => new ConsoleCrashReporter();
