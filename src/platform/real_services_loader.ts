import type { Services } from './services';
import type { AppSettings } from './settings';

/**
 * The web build is a test platform that always runs on the embedded services, which
 * keeps the cloud SDKs out of its bundle.
 */
export function loadRealServices(_settings: AppSettings): Services {
  throw new Error(
    'The web build runs on the embedded services only; build for Android or iOS to use the cloud.',
  );
}
