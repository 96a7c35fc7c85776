import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';

import type { FirebaseCore, FirebaseOptions } from './index';

export class FirebaseAppCore implements FirebaseCore {
  private started: FirebaseApp | null = null;

  async initializeApp(options: () => FirebaseOptions): Promise<void> {
    // A fast refresh re-runs start-up while the default app lives on.
    this.started = getApps()[0] ?? initializeApp(options());
  }

  /** The default app, for the adapters built over the JS SDK. */
  get app(): FirebaseApp {
    if (!this.started) throw new Error('The cloud app was reached before start-up started it');
    return this.started;
  }
}
