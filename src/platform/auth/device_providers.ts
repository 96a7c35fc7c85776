import type { ProviderCredentials } from './provider_credentials';

import { SignInUnavailable } from './index';

/** Browsers and the test runner have none of the device sign-in libraries. */
export function createDeviceProviders(): ProviderCredentials {
  return {
    google: () => Promise.reject(new SignInUnavailable('google')),
    facebook: () => Promise.reject(new SignInUnavailable('facebook')),
    apple: () => Promise.reject(new SignInUnavailable('apple')),
    appleAvailable: () => Promise.resolve(false),
    signOut: () => Promise.resolve(),
  };
}
