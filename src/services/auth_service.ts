import type { Observable } from 'rxjs';

import type { UserProfile } from '../model/user_profile/user_profile';
import type { AppleIdScope, AuthUser } from '../platform/auth';

export type { AppleIdScope };

/**
 * The app's one authentication service: sign-in and sign-out, the auth-state stream,
 * and the cached profile of the signed-in user, which pages read, edit in place and
 * hand back with `setCurrentUserProfile`.
 */
export interface AuthService {
  /** The signed-in user or null: the current one to each new subscriber, then each change. */
  readonly onAuthStateChanged: Observable<AuthUser | null>;
  /** The cached profile of the signed-in user, or null. */
  readonly currentUserProfile: UserProfile | null;
  /** The signed-in user; throws when nobody is signed in. */
  currentUser(): AuthUser;
  /** Reads (or, when there is none, creates) the user's profile unless one is cached. */
  populateCurrentUserOnce(user: AuthUser | null): Promise<UserProfile | null>;
  /** Reads the user's profile again and caches it. */
  populateCurrentUser(user: AuthUser): Promise<UserProfile | null>;
  /** The stored profile, or null when the user has no profile document. */
  fetchUserProfile(uid: string): Promise<UserProfile | null>;
  /** Caches the fresh profile and writes it; a failed write is printed, not passed on. */
  firstTimeCreateProfile(user: AuthUser): Promise<void>;
  signInWithGoogle(): Promise<AuthUser>;
  signInWithFacebook(): Promise<AuthUser>;
  signInWithApple(scopes: readonly AppleIdScope[]): Promise<AuthUser | null>;
  appleSignInAvailable(): Promise<boolean>;
  /** Replaces the cached profile in memory only. */
  setCurrentUserProfile(profile: UserProfile | null): UserProfile | null;
  signOut(): Promise<void>;
}
