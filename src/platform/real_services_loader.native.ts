import type * as RealServices from './real_services.native';
import type { Services } from './services';
import type { AppSettings } from './settings';

/** On devices the cloud set is loaded only when the deployment names a cloud project. */
export function loadRealServices(settings: AppSettings): Services {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRealServices } = require('./real_services.native') as typeof RealServices;
  return createRealServices(settings);
}
