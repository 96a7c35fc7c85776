import type { Unsubscribe } from '../firestore';

/** The signed-in account as the app needs it; never printed beyond its uid. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly email: string | null;
}

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** Thrown when the user closes a provider's sign-in sheet. */
export class SignInCancelled extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelled';
  }
}

export interface AuthPort {
  /** The current user at once (asynchronously), then one call per sign-in or sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  currentUser(): AuthUser | null;
  signIn(provider: SignInProvider): Promise<AuthUser>;
  /** Ends the cloud sign-in and, best effort, the provider's own session. */
  signOut(): Promise<void>;
}
