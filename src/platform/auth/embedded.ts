import type { AppInfo } from '../app_info';
import { runtimePlatform } from '../app_info/app_config';
import type { BrowserStorage } from '../browser_storage';
import type { Unsubscribe } from '../firestore';

import {
  type AccountChanges,
  type AppleAccount,
  type AppleSignInOptions,
  type AuthPort,
  type AuthUser,
  SignInCancelled,
  type SignedIn,
  type SignInProvider,
  SignInUnavailable,
} from './index';

export interface EmbeddedAuthOptions {
  /** The account signed in at start; by default the one kept in `storage`, else none. */
  user?: AuthUser | null;
  /** Keeps the signed-in account (and the issued ids) across page reloads. */
  storage?: BrowserStorage;
  /** Makes the uid of each fresh account; by default "fan-1", "fan-2", ... */
  newId?: () => string;
  /** The device's platform; Sign in with Apple is offered on iOS only. */
  platform?: AppInfo['platform'];
}

type SignInOutcome = { user: AuthUser; apple?: AppleAccount } | { error: Error };

interface Subscription {
  readonly notify: (user: AuthUser | null) => void;
}

/** The returning fan of the demo league, whose profile "users/demo-fan" is seeded. */
export const DEMO_FAN: AuthUser = {
  uid: 'demo-fan',
  displayName: 'Rian Halloway',
  photoURL: null,
  email: 'demo.fan@vorta.example',
};

/** A returning Apple account: the credential carries no name and no e-mail address. */
const NOTHING_FROM_APPLE: AppleAccount = { givenName: null, familyName: null, email: null };

const USER_KEY = 'vorta.auth.user';
const ISSUED_KEY = 'vorta.auth.issued';

export class EmbeddedAuth implements AuthPort {
  /** The provider of every sign-in asked for, in order. */
  readonly signIns: SignInProvider[] = [];
  /** What each Apple sign-in asked Apple for. */
  readonly appleRequests: AppleSignInOptions[] = [];
  /** Every change made to the signed-in account, in order. */
  readonly accountChanges: AccountChanges[] = [];
  providerSignOutCount = 0;
  signOutCount = 0;
  reloadCount = 0;

  private user: AuthUser | null;
  private readonly subscriptions = new Set<Subscription>();
  private readonly outcomes: SignInOutcome[] = [];
  private readonly changeFailures: Error[] = [];
  private readonly providerSignOutFailures: Error[] = [];
  private readonly reloadFailures: Error[] = [];
  private readonly idTokens = new Map<string, string>();
  private tokensIssued = 0;
  private readonly newId: () => string;
  private readonly platform: AppInfo['platform'];
  private issued: number;

  constructor(private readonly options: EmbeddedAuthOptions = {}) {
    this.user = options.user !== undefined ? options.user : readStoredUser(options.storage);
    this.issued = Number(options.storage?.getItem(ISSUED_KEY) ?? 0);
    this.newId = options.newId ?? (() => `fan-${this.issue()}`);
    this.platform = options.platform ?? runtimePlatform();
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

  /** The next sign-in yields this account (and, for Apple, what its credential carries). */
  nextSignIn(user: AuthUser, apple?: AppleAccount): void {
    this.outcomes.push({ user, apple });
  }

  /** The next sign-in is closed by the user: it rejects with `SignInCancelled`. */
  cancelNextSignIn(): void {
    this.outcomes.push({ error: new SignInCancelled() });
  }

  /** The next sign-in rejects with `error`. */
  failNext(error: Error): void {
    this.outcomes.push({ error });
  }

  /** The next change of the account's name or e-mail address rejects with `error`. */
  failNextAccountChange(error: Error): void {
    this.changeFailures.push(error);
  }

  /** The next sign-out of the provider libraries rejects with `error`. */
  failNextProviderSignOut(error: Error): void {
    this.providerSignOutFailures.push(error);
  }

  /**
   * Signs in at once: Google as the demo league's returning fan, Facebook and Apple as a
   * fresh account signing in for the first time, unless a test chose the outcome.
   */
  async signIn(provider: SignInProvider, options?: AppleSignInOptions): Promise<SignedIn> {
    this.signIns.push(provider);
    if (provider === 'apple') {
      if (!(await this.appleSignInAvailable())) throw new SignInUnavailable(provider);
      if (options) this.appleRequests.push(options);
    }
    const outcome = this.outcomes.shift() ?? {
      user: provider === 'google' ? DEMO_FAN : freshUser(this.newId()),
    };
    if ('error' in outcome) throw outcome.error;
    this.change(outcome.user);
    if (provider !== 'apple') return { user: outcome.user };
    return { user: outcome.user, apple: outcome.apple ?? NOTHING_FROM_APPLE };
  }

  async appleSignInAvailable(): Promise<boolean> {
    return this.platform === 'ios';
  }

  async updateCurrentUser(changes: AccountChanges): Promise<AuthUser> {
    const failure = this.changeFailures.shift();
    if (failure) throw failure;
    if (this.user === null) throw new Error('No user is signed in');
    this.accountChanges.push(changes);
    const changed = { ...this.user, ...changes };
    this.change(changed);
    return changed;
  }

  async reloadCurrentUser(): Promise<AuthUser> {
    this.reloadCount += 1;
    const failure = this.reloadFailures.shift();
    if (failure) throw failure;
    if (this.user === null) throw new Error('No user is signed in');
    return this.user;
  }

  /** The next reload of the signed-in account rejects with `error`. */
  failNextReload(error: Error): void {
    this.reloadFailures.push(error);
  }

  async idToken(): Promise<string> {
    if (this.user === null) throw new Error('No user is signed in');
    this.tokensIssued += 1;
    const token = `embedded-id-${this.tokensIssued}-${Math.random().toString(36).slice(2, 12)}`;
    this.idTokens.set(token, this.user.uid);
    return token;
  }

  /** The uid an ID token of this service was issued to, or null for any other text. */
  verifyIdToken(token: string): string | null {
    return this.idTokens.get(token) ?? null;
  }

  async signOutProviders(): Promise<void> {
    this.providerSignOutCount += 1;
    const failure = this.providerSignOutFailures.shift();
    if (failure) throw failure;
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
