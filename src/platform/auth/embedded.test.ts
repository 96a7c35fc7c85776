/*
 * Checks the in-memory auth service: its listener timing, sign-in outcomes, account changes and
 * what it keeps in storage. Tests queue an outcome first and then call the method that consumes
 * it, because each queued outcome is used once. A page reload is played by building a second
 * `EmbeddedAuth` on the same `MemoryStorage`.
 */
import { Random } from '../../../demo/random';
import { userDocuments } from '../../../demo/users';
import { MemoryStorage } from '../browser_storage';

import { DEMO_FAN, EmbeddedAuth } from './embedded';

import { type AppleSignInOptions, type AuthUser, SignInCancelled, SignInUnavailable } from './index';

const ada: AuthUser = { uid: 'ada', displayName: 'Ada', photoURL: null, email: 'ada@example.com' };
/**
 * The embedded service records the nonce without checking it, so `h` need not be a real hash of
 * `r`.
 */
const appleRequest: AppleSignInOptions = { scopes: ['email', 'fullName'], nonce: { raw: 'r', hashed: 'h' } };

/**
 * A zero timeout fires after the pending microtasks, and the first delivery to a listener is a
 * queued microtask.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EmbeddedAuth state stream', () => {
  it('delivers the current user asynchronously first, then one call per change', async () => {
    const auth = new EmbeddedAuth({ user: ada });
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Nothing may arrive during the subscribing call itself.
    expect(seen).toEqual([]);

    await flush();
    await auth.signOut();
    // The second sign-out goes from no user to no user; the uid is unchanged, so listeners are not
    // called and `seen` holds a single null.
    await auth.signOut();
    await auth.signIn('facebook');

    expect(seen).toEqual(['ada', null, 'fan-1']);
  });

  it('gives a change made before the first delivery only once, as the current user', async () => {
    const auth = new EmbeddedAuth();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // The Google path reaches the user change before its first await, while the listener's
    // microtask is still queued. The listener is not subscribed yet, so it misses the change and
    // then receives `demo-fan` as the current user, with no null before it.
    await auth.signIn('google');
    await flush();
    expect(seen).toEqual(['demo-fan']);
  });

  it('stops calling a listener once unsubscribed, even before its first delivery', async () => {
    const auth = new EmbeddedAuth();
    const early = jest.fn();
    const late = jest.fn();
    // Unsubscribes in the same turn, so the queued delivery finds the subscription inactive and
    // never adds it.
    auth.onAuthStateChanged(early)();
    const unsubscribe = auth.onAuthStateChanged(late);
    await flush();
    unsubscribe();
    await auth.signIn('google');
    expect(early).not.toHaveBeenCalled();
    // The single call is the first delivery, with null; the Google sign-in comes after
    // unsubscribing.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('EmbeddedAuth sign-in', () => {
  it.each([
    ['google', 'the returning demo fan', { uid: 'demo-fan', displayName: 'Rian Halloway' }],
    ['facebook', 'a fresh account', { uid: 'id-1', displayName: 'New Fan' }],
    ['apple', 'a fresh account', { uid: 'id-1', displayName: 'New Fan' }],
  ] as const)('%s signs in at once as %s', async (provider, _, expected) => {
    // The Apple row needs `ios`, as other platforms reject it. The fixed `newId` replaces the
    // `fan-N` counter and goes unused for Google.
    const auth = new EmbeddedAuth({ newId: () => 'id-1', platform: 'ios' });
    const { user } = await (provider === 'apple'
      ? auth.signIn(provider, appleRequest)
      : auth.signIn(provider));
    expect(user).toMatchObject(expected);
    // Compares by identity: the service hands out the very object it holds.
    expect(auth.currentUser()).toBe(user);
    expect(auth.signIns).toEqual([provider]);
  });

  it('is the returning fan whose profile the demo league seeds', () => {
    // Ties two separate definitions together: if the seeded profile and `DEMO_FAN` drift apart,
    // the demo fan would sign in to a profile that does not match.
    const documents = userDocuments(new Date(), [], [], [], new Random(1));
    expect(documents[`users/${DEMO_FAN.uid}`]).toMatchObject({
      full_name: DEMO_FAN.displayName,
      email: DEMO_FAN.email,
    });
  });

  it('signs in as the chosen account and hands over what the Apple credential carried', async () => {
    const auth = new EmbeddedAuth({ platform: 'ios' });
    auth.nextSignIn(ada, { givenName: 'Ada', familyName: null, email: 'ada@example.com' });
    const signedIn = await auth.signIn('apple', appleRequest);
    expect(signedIn).toEqual({
      user: ada,
      apple: { givenName: 'Ada', familyName: null, email: 'ada@example.com' },
    });
    expect(auth.appleRequests).toEqual([appleRequest]);
  });

  it('hands a returning Apple account no name and no e-mail address, and Google none at all', async () => {
    const auth = new EmbeddedAuth({ platform: 'ios' });
    expect((await auth.signIn('apple', appleRequest)).apple).toEqual({
      givenName: null,
      familyName: null,
      email: null,
    });
    // For Google the `apple` key is absent, which differs from the Apple result whose three fields
    // are null.
    expect((await auth.signIn('google')).apple).toBeUndefined();
  });

  it.each([
    ['cancelled', (auth: EmbeddedAuth) => auth.cancelNextSignIn(), SignInCancelled],
    ['failed', (auth: EmbeddedAuth) => auth.failNext(new TypeError('offline')), TypeError],
  ])('rejects a %s sign-in, keeps the user signed out, then signs in again', async (_, arrange, kind) => {
    const auth = new EmbeddedAuth();
    arrange(auth);
    await expect(auth.signIn('facebook')).rejects.toBeInstanceOf(kind);
    expect(auth.currentUser()).toBeNull();
    // The queued error was used up by the first attempt. That attempt never asked for a new id, so
    // the fresh account is still `fan-1`, not `fan-2`.
    await expect(auth.signIn('facebook')).resolves.toMatchObject({ user: { uid: 'fan-1' } });
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s offers Sign in with Apple: %s', async (platform, available) => {
    await expect(new EmbeddedAuth({ platform }).appleSignInAvailable()).resolves.toBe(available);
  });

  it('refuses an Apple sign-in off iOS and stays signed out', async () => {
    const auth = new EmbeddedAuth({ platform: 'android' });
    // The platform check comes before an outcome is taken or the user changed.
    await expect(auth.signIn('apple', appleRequest)).rejects.toBeInstanceOf(SignInUnavailable);
    expect(auth.currentUser()).toBeNull();
  });
});

describe('EmbeddedAuth account changes and sign-out', () => {
  it('changes the signed-in account and keeps the change across a reload', async () => {
    const storage = new MemoryStorage();
    const auth = new EmbeddedAuth({ user: ada, storage });
    const changed = await auth.updateCurrentUser({ displayName: 'Ada L' });
    expect(changed).toEqual({ ...ada, displayName: 'Ada L' });
    expect(auth.accountChanges).toEqual([{ displayName: 'Ada L' }]);
    // The constructor does not store the `user` it is given; `updateCurrentUser` writes the
    // changed account, and the second instance reads it because no `user` option is passed.
    expect(new EmbeddedAuth({ storage }).currentUser()).toEqual(changed);
  });

  it('rejects a change when told to, or when nobody is signed in', async () => {
    const auth = new EmbeddedAuth({ user: ada });
    auth.failNextAccountChange(new TypeError('offline'));
    await expect(auth.updateCurrentUser({ email: 'x@example.com' })).rejects.toBeInstanceOf(TypeError);
    // Identity shows that the failed change did not replace the account with a copy.
    expect(auth.currentUser()).toBe(ada);
    await auth.signOut();
    // The failure queue is empty by now, so this rejection comes from the missing user.
    await expect(auth.updateCurrentUser({ email: 'x@example.com' })).rejects.toThrow('No user is signed in');
  });

  it('fails a provider sign-out when told to, leaving the cloud sign-in alone', async () => {
    const auth = new EmbeddedAuth({ user: ada });
    auth.failNextProviderSignOut(new TypeError('offline'));
    await expect(auth.signOutProviders()).rejects.toBeInstanceOf(TypeError);
    await expect(auth.signOutProviders()).resolves.toBeUndefined();
    // The count rises before the queued failure is thrown, so the rejected call counts too: 2.
    expect([auth.providerSignOutCount, auth.currentUser()]).toEqual([2, ada]);
  });
});

describe('EmbeddedAuth persistence', () => {
  it('keeps the fan signed in across a reload and forgets them after sign-out', async () => {
    const storage = new MemoryStorage();
    const { user } = await new EmbeddedAuth({ storage }).signIn('google');

    const reloaded = new EmbeddedAuth({ storage });
    // Equal but not identical, since the account went through JSON.
    expect(reloaded.currentUser()).toEqual(user);

    await reloaded.signOut();
    expect(new EmbeddedAuth({ storage }).currentUser()).toBeNull();
  });

  it('never hands out a uid twice on the same device', async () => {
    const storage = new MemoryStorage();
    const { user: first } = await new EmbeddedAuth({ storage }).signIn('facebook');
    // The issued count is stored as well: the first instance saves 1 and gives `fan-1`, the second
    // starts from 1 and gives `fan-2`.
    const { user: second } = await new EmbeddedAuth({ storage }).signIn('facebook');
    expect(second.uid).not.toBe(first.uid);
  });

  // Each text fails at a different step: parsing throws, the numeric uid fails the field check,
  // and a parsed null is not an object.
  it.each(['not json', JSON.stringify({ uid: 7 }), JSON.stringify(null)])(
    'starts signed out when the kept account is damaged: %s',
    (text) => {
      const storage = new MemoryStorage();
      // Must equal the key the service reads, or the test would pass merely because nothing was
      // found.
      storage.setItem('vorta.auth.user', text);
      expect(new EmbeddedAuth({ storage }).currentUser()).toBeNull();
    },
  );
});
