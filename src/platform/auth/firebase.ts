import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth, onAuthStateChanged, signOut, type User } from 'firebase/auth';

import type { Unsubscribe } from '../firestore';

import type { AuthPort, AuthUser, SignInProvider } from './index';

export class FirebaseAuthAdapter implements AuthPort {
  constructor(private readonly app: () => FirebaseApp) {}

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth(), (user) => listener(user && toAuthUser(user)));
  }

  currentUser(): AuthUser | null {
    const { currentUser } = this.auth();
    return currentUser && toAuthUser(currentUser);
  }

  async signIn(provider: SignInProvider): Promise<AuthUser> {
    throw new Error(`Sign-in with ${provider} is not wired in this build yet`);
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  private auth(): Auth {
    return getAuth(this.app());
  }
}

function toAuthUser({ uid, displayName, photoURL, email }: User): AuthUser {
  return { uid, displayName, photoURL, email };
}
