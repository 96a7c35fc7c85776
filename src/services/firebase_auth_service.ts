import { Observable } from 'rxjs';

import { Address } from '../model/user_profile/address';
import { UserProfile } from '../model/user_profile/user_profile';
import type { AppleAccount, AppleIdScope, AuthPort, AuthUser } from '../platform/auth';
import type { DocumentStore } from '../platform/firestore';
import { log } from '../platform/log';
import type { PreferenceStore } from '../platform/preferences';
import { fetchUserProfile, writeUserProfile } from '../repository/user_profile/user_profile_repository';
import { makeAppleNonce } from '../utils/apple_nonce';
import { describeError } from '../utils/describe_error';

import type { AuthService } from './auth_service';

export interface AuthServicePorts {
  readonly auth: AuthPort;
  readonly store: DocumentStore;
  readonly preferences: PreferenceStore;
}

/** Where start-up keeps the user id of the person whose referral link opened the app. */
const REFERRAL_PREFERENCE_KEY = 'referralId';

/** Apple is always asked for both, whatever the caller wants to use. */
const APPLE_SCOPES: readonly AppleIdScope[] = ['email', 'fullName'];

/**
 * The authentication service over the cloud sign-in, the document store and the device
 * preferences. It keeps the one in-memory copy of the signed-in user's profile.
 */
export class FirebaseAuthService implements AuthService {
  readonly onAuthStateChanged: Observable<AuthUser | null>;

  private profile: UserProfile | null = null;
  /** Reads of "users/<uid>" under way, shared so that parallel loads settle on one profile. */
  private readonly reads = new Map<string, Promise<UserProfile | null>>();
  /** First loads under way, shared so that a fresh profile is made and written only once. */
  private readonly firstLoads = new Map<string, Promise<void>>();

  constructor(private readonly ports: AuthServicePorts) {
    // Each subscriber gets its own port listener, which hands it the current user first.
    this.onAuthStateChanged = new Observable<AuthUser | null>((subscriber) =>
      ports.auth.onAuthStateChanged((user) => subscriber.next(user)),
    );
  }

  get currentUserProfile(): UserProfile | null {
    return this.profile;
  }

  currentUser(): AuthUser {
    const user = this.ports.auth.currentUser();
    if (user === null) throw new Error('No user is signed in');
    return user;
  }

  async populateCurrentUserOnce(user: AuthUser | null): Promise<UserProfile | null> {
    if (user !== null && !this.holdsProfileOf(user.uid))
      await this.shared(this.firstLoads, user.uid, () => this.firstLoad(user));
    return this.profile;
  }

  async populateCurrentUser(user: AuthUser): Promise<UserProfile | null> {
    const profile = await this.readProfile(user.uid);
    if (!this.isSignedIn(user.uid)) return profile;
    // A reload that finds no document keeps a profile of the same user, such as the fresh
    // one a parallel first load has just made and is still writing.
    if (profile !== null || !this.holdsProfileOf(user.uid)) this.profile = profile;
    return this.profile;
  }

  async fetchUserProfile(uid: string): Promise<UserProfile | null> {
    return fetchUserProfile(this.ports.store, uid);
  }

  async firstTimeCreateProfile(user: AuthUser): Promise<void> {
    const { preferences, store } = this.ports;
    await preferences.open();
    const profile = new UserProfile({
      address: Address.empty(),
      avatarUrl: user.photoURL ?? undefined,
      followedClubs: [],
      fullName: user.displayName ?? undefined,
      referredBy: preferences.getString(REFERRAL_PREFERENCE_KEY) ?? '',
      userId: user.uid,
    });
    this.setCurrentUserProfile(profile);
    try {
      await writeUserProfile(store, user.uid, profile);
    } catch {
      // The fresh profile stays cached; the next whole-profile write of a page stores it.
      log.print('Error saving user profile');
    }
  }

  async signInWithGoogle(): Promise<AuthUser> {
    const { user } = await this.ports.auth.signIn('google');
    this.reloadInBackground(user);
    return user;
  }

  async signInWithFacebook(): Promise<AuthUser> {
    const { user } = await this.ports.auth.signIn('facebook');
    this.reloadInBackground(user);
    return user;
  }

  async signInWithApple(scopes: readonly AppleIdScope[]): Promise<AuthUser | null> {
    const { auth } = this.ports;
    const signedIn = await auth.signIn('apple', { scopes: APPLE_SCOPES, nonce: makeAppleNonce() });
    let { user } = signedIn;
    const displayName = scopes.includes('fullName') ? fullNameOf(signedIn.apple) : '';
    if (displayName !== '') user = await auth.updateCurrentUser({ displayName });
    const email = signedIn.apple?.email ?? '';
    if (email !== '') user = await auth.updateCurrentUser({ email });
    return user;
  }

  appleSignInAvailable(): Promise<boolean> {
    return this.ports.auth.appleSignInAvailable();
  }

  setCurrentUserProfile(profile: UserProfile | null): UserProfile | null {
    this.profile = profile;
    return profile;
  }

  async signOut(): Promise<void> {
    const { auth } = this.ports;
    try {
      await auth.signOutProviders();
    } catch (error) {
      // The provider sessions only speed up the next sign-in; the cloud sign-in must end anyway.
      log.print(`Error: provider sign-out failed: ${describeError(error)}`);
    }
    await auth.signOut();
    this.profile = null;
  }

  private async firstLoad(user: AuthUser): Promise<void> {
    const profile = await this.readProfile(user.uid);
    if (!this.isSignedIn(user.uid)) return;
    if (profile === null) await this.firstTimeCreateProfile(user);
    else this.profile = profile;
  }

  private readProfile(uid: string): Promise<UserProfile | null> {
    return this.shared(this.reads, uid, () => this.fetchUserProfile(uid));
  }

  /** Google and Facebook sign-in refresh the cache on their own; nobody waits for it. */
  private reloadInBackground(user: AuthUser): void {
    this.populateCurrentUser(user).catch((error: unknown) => {
      log.print(`Error: profile reload failed: ${describeError(error)}`);
    });
  }

  /** A profile is the user's when it was read from their document or made for their uid. */
  private holdsProfileOf(uid: string): boolean {
    const profile = this.profile;
    return profile !== null && (profile.id ?? profile.userId) === uid;
  }

  /** A load that ends after its user signed out (or another signed in) must not fill the cache. */
  private isSignedIn(uid: string): boolean {
    return this.ports.auth.currentUser()?.uid === uid;
  }

  private shared<T>(running: Map<string, Promise<T>>, uid: string, start: () => Promise<T>): Promise<T> {
    const existing = running.get(uid);
    if (existing !== undefined) return existing;
    const started = start().finally(() => running.delete(uid));
    running.set(uid, started);
    return started;
  }
}

/** The non-empty parts of Apple's name, given name first. */
function fullNameOf(account: AppleAccount | undefined): string {
  return [account?.givenName, account?.familyName].filter((part) => part != null && part !== '').join(' ');
}
