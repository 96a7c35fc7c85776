import { showShareNotice } from '../components/share_notice';

import { loadEmbeddedServices, type EmbeddedServices } from './embedded_services';
import type { SeedDocuments } from './firestore/seed';
import { loadRealServices } from './real_services_loader';
import type { Services } from './services';
import { type AppSettings, hasCloudSettings, readSettings } from './settings';
import { EmbeddedShare } from './share/embedded';

/** Where a browser page running on the embedded services lets its end-to-end tests reach them. */
export const EMBEDDED_SERVICES_HANDLE = '__embeddedServices';

/**
 * The embedded services on the demo league when the deployment names no cloud project, the
 * real ones otherwise; each set is loaded only when it is the one that runs.
 */
export async function createServices(
  settings: AppSettings = readSettings(),
  seed?: SeedDocuments,
): Promise<Services> {
  if (hasCloudSettings(settings)) return loadRealServices(settings);
  // With no device share sheet, the fan sees each share in the app's banner.
  const share = new EmbeddedShare({ show: showShareNotice });
  const services = await loadEmbeddedServices({ settings, seed, liveFeed: true, share });
  exposeToBrowserTests(services);
  return services;
}

// Only the embedded set is ever exposed: it holds the demo league and nothing of a real user.
function exposeToBrowserTests(services: EmbeddedServices): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  (window as unknown as Record<string, unknown>)[EMBEDDED_SERVICES_HANDLE] = services;
}
