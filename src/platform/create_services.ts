import { createEmbeddedServices } from './embedded_services';
import type { SeedDocuments } from './firestore/seed';
import type * as RealServices from './real_services';
import type { Services } from './services';
import { type AppSettings, hasCloudSettings, readSettings } from './settings';

/** The embedded services when the deployment names no cloud project, the real ones otherwise. */
export function createServices(settings: AppSettings = readSettings(), seed?: SeedDocuments): Services {
  if (!hasCloudSettings(settings)) return createEmbeddedServices({ settings, seed });
  // Required only here, so the web bundle and the tests load the cloud SDKs only when used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRealServices } = require('./real_services') as typeof RealServices;
  return createRealServices(settings);
}
