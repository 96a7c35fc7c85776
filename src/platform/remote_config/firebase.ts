/*
 * Binds the shared ModularRemoteConfig to the functions of the Firebase JS SDK.
 */
import { fetchAndActivate, getBoolean, getRemoteConfig } from 'firebase/remote-config';

import type { CloudAdapterFactory } from '../cloud_context';

import { ModularRemoteConfig } from './modular_remote_config';

import type { RemoteConfig } from './index';

/**
 * getRemoteConfig sits inside a function, so app() is not called until the first use needs the
 * instance.
 */
export const createRemoteConfig: CloudAdapterFactory<RemoteConfig> = ({ app }) =>
  new ModularRemoteConfig({ instance: () => getRemoteConfig(app()), fetchAndActivate, getBoolean });
