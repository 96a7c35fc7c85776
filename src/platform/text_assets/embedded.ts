import { Failable } from '../failable';

import { ENVIRONMENT_FILE, FileNotFoundError, type TextAssets } from './index';

export class EmbeddedTextAssets extends Failable implements TextAssets {
  readCount = 0;

  /** `text`: the environment file's text; without one the file is missing. */
  constructor(private readonly text?: string) {
    super();
  }

  async readEnvironmentFile(): Promise<string> {
    this.readCount += 1;
    this.throwQueuedFailure();
    if (this.text === undefined) throw new FileNotFoundError(ENVIRONMENT_FILE);
    return this.text;
  }
}
