import type { CrashReporter } from './index';

export class EmbeddedCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  /** The latest collection flag set; null until start-up sets one. */
  collectionEnabled: boolean | null = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  log(message: string): void {
    this.lines.push(message);
  }
}
