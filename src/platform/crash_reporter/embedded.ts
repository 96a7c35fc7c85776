import { Failable } from '../failable';

import type { CrashReporter } from './index';

/** Records its lines; `failNext` makes the next collection switch fail. */
export class EmbeddedCrashReporter extends Failable implements CrashReporter {
  readonly lines: string[] = [];
  /** The latest collection flag set; null until start-up sets one. */
  collectionEnabled: boolean | null = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.throwQueuedFailure();
    this.collectionEnabled = enabled;
  }

  log(message: string): void {
    this.lines.push(message);
  }
}
