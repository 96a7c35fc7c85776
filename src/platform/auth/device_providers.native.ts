import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AppleCredential, GoogleTokens, ProviderCredentials } from './provider_credentials';

import { type AppleIdScope, SignInCancelled } from './index';

const FACEBOOK_PERMISSIONS = ['email'];

const APPLE_SCOPES: Record<AppleIdScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** The cloud project's OAuth clients that Google's sign-in speaks for. */
export interface GoogleClientIds {
  /** The web client: Android's sign-in hands out an ID token for the cloud only with it. */
  readonly webClientId?: string;
  /** The iOS app's client; without it the iOS library reads the cloud's service file. */
  readonly iosClientId?: string;
}

export function createDeviceProviders(googleClients: GoogleClientIds): ProviderCredentials {
  let googleConfigured = false;
  let facebookStarted = false;
  return {
    async google(): Promise<GoogleTokens> {
      if (!googleConfigured) {
        // The standard sign-in: profile and e-mail, no extra scopes. Only the ids given are
        // passed, as the library takes any key it finds for a client id.
        GoogleSignin.configure({
          ...(googleClients.webClientId === undefined ? {} : { webClientId: googleClients.webClientId }),
          ...(googleClients.iosClientId === undefined ? {} : { iosClientId: googleClients.iosClientId }),
        });
        googleConfigured = true;
      }
      const response = await GoogleSignin.signIn().catch(cancelledWhen(statusCodes.SIGN_IN_CANCELLED));
      if (isCancelledResponse(response)) throw new SignInCancelled();
      return GoogleSignin.getTokens();
    },

    async facebook(): Promise<string> {
      if (!facebookStarted) {
        // The app config leaves the SDK's own start at launch off, so it starts at the first login.
        Settings.initializeSDK();
        facebookStarted = true;
      }
      const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) throw new SignInCancelled();
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) throw new Error('The Facebook login gave no access token');
      return token.accessToken;
    },

    async apple(scopes, hashedNonce): Promise<AppleCredential> {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
        nonce: hashedNonce,
      }).catch(cancelledWhen('ERR_REQUEST_CANCELED'));
      if (!credential.identityToken) throw new Error('The Apple credential has no identity token');
      return {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
      };
    },

    appleAvailable: () => AppleAuthentication.isAvailableAsync(),

    async signOut(): Promise<void> {
      const results = await Promise.allSettled([
        GoogleSignin.signOut(),
        // Facebook's log-out is synchronous; a throw becomes a rejected step here.
        Promise.resolve().then(() => LoginManager.logOut()),
      ]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}

/** Turns the library's "user closed the sheet" error into the app's own; others pass unchanged. */
function cancelledWhen(code: string) {
  // Returning `never` keeps the promise's success type unchanged after `catch`.
  return (error: unknown): never => {
    if (isErrorWithCode(error) && error.code === code) throw new SignInCancelled();
    throw error;
  };
}
