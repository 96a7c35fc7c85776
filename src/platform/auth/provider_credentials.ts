import type { AppleAccount, AppleIdScope } from './index';

/** What the Google account chooser hands over for the cloud sign-in. */
export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface AppleCredential extends AppleAccount {
  readonly identityToken: string;
}

/**
 * The device's own sign-in libraries: each asks the user for an account and hands back
 * what the cloud sign-in needs. Closing a sheet rejects with `SignInCancelled`.
 */
export interface ProviderCredentials {
  google(): Promise<GoogleTokens>;
  /** The access token of a Facebook login with the permission "email". */
  facebook(): Promise<string>;
  apple(scopes: readonly AppleIdScope[], hashedNonce: string): Promise<AppleCredential>;
  appleAvailable(): Promise<boolean>;
  /** Ends the Google and Facebook sessions; tries both, then rejects with the first failure. */
  signOut(): Promise<void>;
}
