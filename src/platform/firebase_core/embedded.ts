import { Failable } from '../failable';

import type { FirebaseCore, FirebaseOptions } from './index';

export interface EmbeddedFirebaseCoreOptions {
  /** Evaluate the options function as the real core does; the embedded app needs no options. */
  evaluateOptions?: boolean;
}

export class EmbeddedFirebaseCore extends Failable implements FirebaseCore {
  initializeCount = 0;
  /** The option sets evaluated, when `evaluateOptions` is on. */
  readonly evaluatedOptions: FirebaseOptions[] = [];

  constructor(private readonly options: EmbeddedFirebaseCoreOptions = {}) {
    super();
  }

  async initializeApp(options: () => FirebaseOptions): Promise<void> {
    this.initializeCount += 1;
    this.throwQueuedFailure();
    if (this.options.evaluateOptions) this.evaluatedOptions.push(options());
  }
}
