import type { FirebaseApp } from 'firebase/app';

import type { AppSettings } from './settings';

/** What the real adapters are built from: the started cloud app and the deployment's settings. */
export interface CloudContext {
  /** The default cloud app; throws when it is reached before start-up started it. */
  readonly app: () => FirebaseApp;
  readonly settings: AppSettings;
}

/**
 * Builds a real adapter. Adapters that come as a web/native file pair export one of these
 * under the same name, so both files are checked against the same signature.
 */
export type CloudAdapterFactory<Port> = (context: CloudContext) => Port;
