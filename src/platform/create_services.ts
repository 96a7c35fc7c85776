import { createEmbeddedServices } from './embedded_services';
import type { SeedDocuments } from './firestore/seed';
import { loadRealServices } from './real_services_loader';
import type { Services } from './services';
import { type AppSettings, hasCloudSettings, readSettings } from './settings';

/** The embedded services when the deployment names no cloud project, the real ones otherwise. */
export function createServices(settings: AppSettings = readSettings(), seed?: SeedDocuments): Services {
  if (!hasCloudSettings(settings)) return createEmbeddedServices({ settings, seed });
  return loadRealServices(settings);
}
