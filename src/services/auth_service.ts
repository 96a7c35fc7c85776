import type { Observable } from 'rxjs';

import type { UserProfile } from '../model/user_profile/user_profile';
import type { AuthUser } from '../platform/auth';

export type AppleIdScope = 'email' | 'fullName';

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
  populateCurrentUserOnce(user: AuthUser | null): Promise<UserProfile | null>;
  populateCurrentUser(user: AuthUser): Promise<UserProfile | null>;
  fetchUserProfile(uid: string): Promise<UserProfile | null>;
  firstTimeCreateProfile(user: AuthUser): Promise<void>;
  signInWithGoogle(): Promise<AuthUser>;
  signInWithFacebook(): Promise<AuthUser>;
  signInWithApple(scopes: readonly AppleIdScope[]): Promise<AuthUser | null>;
  appleSignInAvailable(): Promise<boolean>;
  setCurrentUserProfile(profile: UserProfile | null): UserProfile | null;
  signOut(): Promise<void>;
}
