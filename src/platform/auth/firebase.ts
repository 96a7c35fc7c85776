/*
 * Signs users in to Firebase Authentication with credentials from the device's provider libraries
 * and hands accounts on as plain four-field records. A sign-in first gets tokens from the injected
 * provider port, then exchanges them for a Firebase user in one shared helper. The adapter keeps
 * no session of its own: the current user is read from the Auth instance on every call, and
 * changing, reloading or taking a token throws when there is none. Ending the provider sessions
 * and ending the Firebase session are separate calls.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  updateEmail,
  updateProfile,
  type User,
} from 'firebase/auth';

import type { Unsubscribe } from '../firestore';

import type { ProviderCredentials } from './provider_credentials';

import type {
  AccountChanges,
  AppleSignInOptions,
  AuthPort,
  AuthUser,
  SignedIn,
  SignInProvider,
} from './index';

export class FirebaseAuthAdapter implements AuthPort {
  /**
   * The app comes as a getter, called only when a method runs, so the adapter can be constructed
   * before Firebase is initialised.
   */
  constructor(
    private readonly app: () => FirebaseApp,
    private readonly providers: ProviderCredentials,
  ) {}

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth(), (user) => listener(user && toAuthUser(user)));
  }

  currentUser(): AuthUser | null {
    const { currentUser } = this.auth();
    return currentUser && toAuthUser(currentUser);
  }

  async signIn(provider: SignInProvider, options?: AppleSignInOptions): Promise<SignedIn> {
    if (provider === 'google') {
      const { idToken, accessToken } = await this.providers.google();
      return { user: await this.signInWith(GoogleAuthProvider.credential(idToken, accessToken)) };
    }
    if (provider === 'facebook') {
      const accessToken = await this.providers.facebook();
      return { user: await this.signInWith(FacebookAuthProvider.credential(accessToken)) };
    }
    // The signature leaves `options` optional for the other providers, so Apple's need is checked
    // here, before its sheet opens.
    if (!options) throw new Error('Sign in with Apple needs its scopes and nonce');
    const { identityToken, ...apple } = await this.providers.apple(options.scopes, options.nonce.hashed);
    // Apple saw only the hash; Firebase hashes the raw nonce and compares it with the one inside
    // the identity token, so the two must not be swapped.
    const credential = new OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce: options.nonce.raw,
    });
    return { user: await this.signInWith(credential), apple };
  }

  appleSignInAvailable(): Promise<boolean> {
    return this.providers.appleAvailable();
  }

  async updateCurrentUser(changes: AccountChanges): Promise<AuthUser> {
    const user = this.signedInUser();
    // Changes run one after another and are not undone: if the e-mail update rejects, a new name
    // stays and the photo is not attempted. An empty string still counts as a change; only
    // undefined skips.
    if (changes.displayName !== undefined) await updateProfile(user, { displayName: changes.displayName });
    if (changes.email !== undefined) await updateEmail(user, changes.email);
    if (changes.photoURL !== undefined) await updateProfile(user, { photoURL: changes.photoURL });
    return toAuthUser(user);
  }

  async reloadCurrentUser(): Promise<AuthUser> {
    const user = this.signedInUser();
    // Reloading refreshes this same User object in place, so it is mapped only afterwards.
    await user.reload();
    return toAuthUser(user);
  }

  idToken(): Promise<string> {
    return this.signedInUser().getIdToken();
  }

  signOutProviders(): Promise<void> {
    return this.providers.signOut();
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  private async signInWith(credential: AuthCredential): Promise<AuthUser> {
    const { user } = await signInWithCredential(this.auth(), credential);
    return toAuthUser(user);
  }

  private signedInUser(): User {
    const { currentUser } = this.auth();
    if (currentUser === null) throw new Error('No user is signed in');
    return currentUser;
  }

  private auth(): Auth {
    return getAuth(this.app());
  }
}

function toAuthUser({ uid, displayName, photoURL, email }: User): AuthUser {
  return { uid, displayName, photoURL, email };
}
