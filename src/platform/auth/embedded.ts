import type { BrowserStorage } from '../browser_storage';
import type { Unsubscribe } from '../firestore';

import { type AuthPort, type AuthUser, SignInCancelled, type SignInProvider } from './index';

export interface EmbeddedAuthOptions {
  /** The account signed in at start; by default the one kept in `storage`, else none. */
  user?: AuthUser | null;
  /** Keeps the signed-in account (and the issued ids) across page reloads. */
  storage?: BrowserStorage;
  /** Makes the uid of each fresh account; by default "fan-1", "fan-2", ... */
  newId?: () => string;
}

type SignInOutcome = { user: AuthUser } | { error: Error };

interface Subscription {
  readonly notify: (user: AuthUser | null) => void;
}

const USER_KEY = 'vorta.auth.user';
const ISSUED_KEY = 'vorta.auth.issued';

export class EmbeddedAuth implements AuthPort {
  /** The provider of every sign-in asked for, in order. */
  readonly signIns: SignInProvider[] = [];
  signOutCount = 0;

  private user: AuthUser | null;
  private readonly subscriptions = new Set<Subscription>();
  private readonly outcomes: SignInOutcome[] = [];
  private readonly newId: () => string;
  private issued: number;

  constructor(private readonly options: EmbeddedAuthOptions = {}) {
    this.user = options.user !== undefined ? options.user : readStoredUser(options.storage);
    this.issued = Number(options.storage?.getItem(ISSUED_KEY) ?? 0);
    this.newId = options.newId ?? (() => `fan-${this.issue()}`);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    const subscription: Subscription = { notify: listener };
    let active = true;
    queueMicrotask(() => {
      if (!active) return;
      this.subscriptions.add(subscription);
      listener(this.user);
    });
    return () => {
      active = false;
      this.subscriptions.delete(subscription);
    };
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  /** The next sign-in yields this account instead of a fresh one. */
  nextSignIn(user: AuthUser): void {
    this.outcomes.push({ user });
  }

  /** The next sign-in is closed by the user: it rejects with `SignInCancelled`. */
  cancelNextSignIn(): void {
    this.outcomes.push({ error: new SignInCancelled() });
  }

  /** The next sign-in rejects with `error`. */
  failNext(error: Error): void {
    this.outcomes.push({ error });
  }

  async signIn(provider: SignInProvider): Promise<AuthUser> {
    this.signIns.push(provider);
    const outcome = this.outcomes.shift() ?? { user: freshUser(this.newId()) };
    if ('error' in outcome) throw outcome.error;
    this.change(outcome.user);
    return outcome.user;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    this.change(null);
  }

  private change(user: AuthUser | null): void {
    const changed = user?.uid !== this.user?.uid;
    this.user = user;
    const { storage } = this.options;
    if (user) storage?.setItem(USER_KEY, JSON.stringify(user));
    else storage?.removeItem(USER_KEY);
    if (changed) [...this.subscriptions].forEach((subscription) => subscription.notify(user));
  }

  /** Counts fresh accounts on the device too, so a reload never hands out a uid twice. */
  private issue(): number {
    this.issued += 1;
    this.options.storage?.setItem(ISSUED_KEY, String(this.issued));
    return this.issued;
  }
}

function freshUser(uid: string): AuthUser {
  return { uid, displayName: 'New Fan', photoURL: null, email: null };
}

function readStoredUser(storage: BrowserStorage | undefined): AuthUser | null {
  const text = storage?.getItem(USER_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isAuthUser(value) ? value : null;
  } catch {
    return null;
  }
}

function isAuthUser(value: unknown): value is AuthUser {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  const textOrNull = (field: unknown) => field === null || typeof field === 'string';
  return (
    typeof fields.uid === 'string' &&
    textOrNull(fields.displayName) &&
    textOrNull(fields.photoURL) &&
    textOrNull(fields.email)
  );
}
