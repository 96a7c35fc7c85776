import type { Unsubscribe } from '../firestore';

/** The signed-in account as the app needs it; never printed beyond its uid. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly email: string | null;
}

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** What an Apple sign-in may share with the app. */
export type AppleIdScope = 'email' | 'fullName';

/** A one-time value that ties an Apple credential to this sign-in. */
export interface AppleNonce {
  /** Handed to the cloud sign-in, which checks it against the hash. */
  readonly raw: string;
  /** SHA-256 of `raw` in lower-case hex, handed to Apple. */
  readonly hashed: string;
}

export interface AppleSignInOptions {
  readonly scopes: readonly AppleIdScope[];
  readonly nonce: AppleNonce;
}

/** What Apple's credential carried: its name and e-mail come only at an account's first sign-in. */
export interface AppleAccount {
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
}

export interface SignedIn {
  readonly user: AuthUser;
  /** Present for an Apple sign-in only. */
  readonly apple?: AppleAccount;
}

export interface AccountChanges {
  readonly displayName?: string;
  readonly email?: string;
  readonly photoURL?: string;
}

/** Thrown when the user closes a provider's sign-in sheet. */
export class SignInCancelled extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelled';
  }
}

/** Thrown when this build or device cannot sign in with the provider. */
export class SignInUnavailable extends Error {
  constructor(readonly provider: SignInProvider) {
    super(`Sign-in with ${provider} is not available on this device`);
    this.name = 'SignInUnavailable';
  }
}

export interface AuthPort {
  /** The current user at once (asynchronously), then one call per sign-in or sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  currentUser(): AuthUser | null;
  /** Signs in to the cloud with the provider's account; rejects when no account results. */
  signIn(provider: 'google' | 'facebook'): Promise<SignedIn>;
  signIn(provider: 'apple', options: AppleSignInOptions): Promise<SignedIn>;
  appleSignInAvailable(): Promise<boolean>;
  /** Changes the signed-in account's name, e-mail address or photo; resolves to the changed account. */
  updateCurrentUser(changes: AccountChanges): Promise<AuthUser>;
  /** Reads the signed-in account again from the cloud; resolves to it as it is stored now. */
  reloadCurrentUser(): Promise<AuthUser>;
  /** A short-lived token proving the signed-in account to the app's own servers; never printed. */
  idToken(): Promise<string>;
  /** Ends the provider libraries' own sessions; tries each, then rejects with the first failure. */
  signOutProviders(): Promise<void>;
  /** Ends the cloud sign-in. */
  signOut(): Promise<void>;
}
