import { MemoryStorage } from '../browser_storage';

import { EmbeddedAuth } from './embedded';

import { type AuthUser, SignInCancelled } from './index';

const ada: AuthUser = { uid: 'ada', displayName: 'Ada', photoURL: null, email: 'ada@example.com' };

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EmbeddedAuth state stream', () => {
  it('delivers the current user asynchronously first, then one call per change', async () => {
    const auth = new EmbeddedAuth({ user: ada });
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    expect(seen).toEqual([]);

    await flush();
    await auth.signOut();
    await auth.signOut();
    await auth.signIn('google');

    expect(seen).toEqual(['ada', null, 'fan-1']);
  });

  it('gives a change made before the first delivery only once, as the current user', async () => {
    const auth = new EmbeddedAuth();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await auth.signIn('apple');
    await flush();
    expect(seen).toEqual(['fan-1']);
  });

  it('stops calling a listener once unsubscribed, even before its first delivery', async () => {
    const auth = new EmbeddedAuth();
    const early = jest.fn();
    const late = jest.fn();
    auth.onAuthStateChanged(early)();
    const unsubscribe = auth.onAuthStateChanged(late);
    await flush();
    unsubscribe();
    await auth.signIn('google');
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('EmbeddedAuth sign-in', () => {
  it.each([
    ['a fresh account by default', () => undefined, { uid: 'id-1' }],
    ['the chosen account', (auth: EmbeddedAuth) => auth.nextSignIn(ada), { uid: 'ada' }],
  ])('signs in as %s', async (_, arrange, expected) => {
    const auth = new EmbeddedAuth({ newId: () => 'id-1' });
    arrange(auth);
    const user = await auth.signIn('facebook');
    expect(user).toMatchObject(expected);
    expect(auth.currentUser()).toBe(user);
    expect(auth.signIns).toEqual(['facebook']);
  });

  it.each([
    ['cancelled', (auth: EmbeddedAuth) => auth.cancelNextSignIn(), SignInCancelled],
    ['failed', (auth: EmbeddedAuth) => auth.failNext(new TypeError('offline')), TypeError],
  ])('rejects a %s sign-in, keeps the user signed out, then signs in again', async (_, arrange, kind) => {
    const auth = new EmbeddedAuth();
    arrange(auth);
    await expect(auth.signIn('google')).rejects.toBeInstanceOf(kind);
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signIn('google')).resolves.toMatchObject({ uid: 'fan-1' });
  });
});

describe('EmbeddedAuth persistence', () => {
  it('keeps the fan signed in across a reload and forgets them after sign-out', async () => {
    const storage = new MemoryStorage();
    const first = new EmbeddedAuth({ storage });
    const user = await first.signIn('google');

    const reloaded = new EmbeddedAuth({ storage });
    expect(reloaded.currentUser()).toEqual(user);

    await reloaded.signOut();
    expect(new EmbeddedAuth({ storage }).currentUser()).toBeNull();
  });

  it('never hands out a uid twice on the same device', async () => {
    const storage = new MemoryStorage();
    const first = await new EmbeddedAuth({ storage }).signIn('google');
    const second = await new EmbeddedAuth({ storage }).signIn('google');
    expect(second.uid).not.toBe(first.uid);
  });

  it.each(['not json', JSON.stringify({ uid: 7 }), JSON.stringify(null)])(
    'starts signed out when the kept account is damaged: %s',
    (text) => {
      const storage = new MemoryStorage();
      storage.setItem('vorta.auth.user', text);
      expect(new EmbeddedAuth({ storage }).currentUser()).toBeNull();
    },
  );
});
