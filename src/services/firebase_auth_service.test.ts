import { Address } from '../model/user_profile/address';
import { type FreshProfileFields, UserProfile } from '../model/user_profile/user_profile';
import { type AppleAccount, type AuthUser, SignInCancelled } from '../platform/auth';
import { EmbeddedAuth } from '../platform/auth/embedded';
import { MemoryStorage } from '../platform/browser_storage';
import type { DocumentReference, DocumentStore } from '../platform/firestore';
import { EmbeddedDocumentStore } from '../platform/firestore/embedded';
import type { SeedDocuments, SeedFields } from '../platform/firestore/seed';
import { EmbeddedPreferences, PREFERENCE_PREFIX } from '../platform/preferences/embedded';
import { printedLines } from '../test_support/printed_lines';
import { sha256Hex } from '../utils/apple_nonce';

import { FirebaseAuthService } from './firebase_auth_service';

const ada: AuthUser = {
  uid: 'ada',
  displayName: 'Ada',
  photoURL: 'https://pic.example/ada.png',
  email: 'ada@example.com',
};
/**
 * Has neither picture nor e-mail, so an e-mail or a changed name on this account after an Apple
 * sign-in must have come from Apple's answer.
 */
const ben: AuthUser = { uid: 'ben', displayName: 'Ben', photoURL: null, email: null };

const EMPTY_ADDRESS = { city: '', country: '', state: '', street: '', postcode: '', unit_no: '' };
const ALL_FLAGS_SET = {
  favorite_page: true,
  following_page: true,
  tnc_page: true,
  create_profile_page: true,
  completed_on_boarding: true,
};

/**
 * The user_id is left empty on purpose: a profile read from "users/ada" must be recognised as
 * Ada's by its document id, not by this field.
 */
function storedProfile(fullName: string): SeedFields {
  return { address: EMPTY_ADDRESS, full_name: fullName, user_id: '' };
}

interface SetUpOptions {
  seed?: SeedDocuments;
  referralId?: string;
  /**
   * Null, the default, starts the test signed out; a load for a user who is not signed in does not
   * fill the cache, so tests of loading name one here or queue a sign-in.
   */
  user?: AuthUser | null;
  /** Wraps the store, to make some of its calls fail. */
  wrapStore?: (store: EmbeddedDocumentStore) => DocumentStore;
}

/**
 * Returns the unwrapped store even when the service works on a wrapped one, so write counts and
 * documents show what really got through the wrapper.
 */
function setUp({ seed, referralId, user = null, wrapStore }: SetUpOptions = {}) {
  const store = new EmbeddedDocumentStore({ seed });
  const auth = new EmbeddedAuth({ user, platform: 'ios', newId: () => 'fresh' });
  const device = new MemoryStorage();
  // Stored under the same key the service reads when it makes a fresh profile, with the prefix the
  // embedded preferences put before it. Without an id nothing is stored, and the service falls
  // back to "".
  if (referralId !== undefined) device.setItem(`${PREFERENCE_PREFIX}referralId`, referralId);
  const preferences = new EmbeddedPreferences({ storage: device });
  const service = new FirebaseAuthService({ auth, store: wrapStore ? wrapStore(store) : store, preferences });
  return { service, store, auth, preferences };
}

/** A store whose document reads or writes reject with `error`. */
function failing(operation: 'get' | 'set', error: Error) {
  return (store: DocumentStore): DocumentStore => ({
    collection: (path) => store.collection(path),
    doc: (path): DocumentReference => {
      const reference = store.doc(path);
      // The copy inherits from the real reference and shadows just the named operation, so with
      // 'set' failing, reads still reach the store and can report that a document is missing.
      return Object.assign(Object.create(reference) as DocumentReference, {
        [operation]: () => Promise.reject(error),
      });
    },
  });
}

/** A store whose document reads wait until `release` is called. */
function heldReads() {
  let release = () => undefined as void;
  // The promise runs its callback at once, so the placeholder is replaced by the real resolver
  // before this function returns. Once opened the gate stays open, and later reads pass straight
  // through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const wrap = (store: DocumentStore): DocumentStore => ({
    collection: (path) => store.collection(path),
    doc: (path): DocumentReference => {
      const reference = store.doc(path);
      return Object.assign(Object.create(reference) as DocumentReference, {
        get: () => gate.then(() => reference.get()),
      });
    },
  });
  return { wrap, release: () => release() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * which gives an unawaited profile reload time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined when nothing is stored at the path, so a matcher on the result fails if the
 * document was not written.
 */
function documentOf(store: EmbeddedDocumentStore, path: string) {
  return store.allDocuments().find(([stored]) => stored === path)?.[1];
}

describe('the first sign-in of a new user', () => {
  it.each([
    ['the stored referrer', 'abc', 'abc'],
    ['no referrer when none is stored', undefined, ''],
  ])(
    'writes the fresh profile document with exactly its fields and %s',
    async (_, referralId, referredBy) => {
      const { service, store } = setUp({ user: ada, referralId });
      const profile = await service.populateCurrentUserOnce(ada);

      // The e-mail stays empty although Ada's account has one, because the service hands the new
      // profile no e-mail. Name, picture, referrer and uid come from the account and the
      // preferences; the rest are the profile's own defaults.
      expect(documentOf(store, 'users/ada')).toEqual({
        address: EMPTY_ADDRESS,
        verified: false,
        email: '',
        contact_number: '',
        full_name: 'Ada',
        nationality: '',
        no_ic: '',
        no_passport: '',
        date_of_birth: '',
        gender: '',
        user_id: 'ada',
        avatar_url: 'https://pic.example/ada.png',
        referredBy,
        linked_account: [],
        app_first_time_user: ALL_FLAGS_SET,
        favorite_club: [],
        followed_clubs: [],
      });
      // The caller gets the cached object itself, not a copy, so edits a page makes in place are
      // seen by later readers.
      expect(profile).toBe(service.currentUserProfile);
      expect(profile).toMatchObject({ userId: 'ada', fullName: 'Ada', referredBy });
      // Until it is read back from its document, the fresh profile knows no id and no settings.
      expect([profile?.id, profile?.notificationSetting]).toEqual([undefined, undefined]);
    },
  );

  it('writes "" for an account without name or picture', async () => {
    // Null name and picture become undefined on the way into the profile, and the document then
    // holds "" rather than null.
    const nameless: AuthUser = { uid: 'cleo', displayName: null, photoURL: null, email: null };
    const { service, store } = setUp({ user: nameless });
    await service.populateCurrentUserOnce(nameless);
    expect(documentOf(store, 'users/cleo')).toMatchObject({ full_name: '', avatar_url: '', user_id: 'cleo' });
  });

  it('keeps the fresh profile cached when the write fails, and says so', async () => {
    // The profile is cached before it is written, and the write error is caught there. The load
    // therefore resolves with a usable profile instead of rejecting.
    const { service } = setUp({ user: ada, wrapStore: failing('set', new Error('permission-denied')) });
    const profile = await service.populateCurrentUserOnce(ada);
    expect(profile).toMatchObject({ userId: 'ada' });
    expect(printedLines()).toContainEqual('Error saving user profile');
  });

  it('makes and writes one fresh profile when the gate loads twice at once', async () => {
    const { service, store } = setUp({ user: ada });
    // The second call starts while the first is still reading, finds that load under way and waits
    // for it. Without the sharing both would see no document and each would write a profile of its
    // own, giving a write count of 2.
    const [first, second] = await Promise.all([
      service.populateCurrentUserOnce(ada),
      service.populateCurrentUserOnce(ada),
    ]);
    expect(first).toBe(second);
    expect(store.writeCount).toBe(1);
  });
});

describe('populateCurrentUserOnce', () => {
  it('caches the stored profile of a returning user and writes nothing', async () => {
    const { service, store } = setUp({ user: ada, seed: { 'users/ada': storedProfile('Ada Stored') } });
    const profile = await service.populateCurrentUserOnce(ada);
    // The id can't come from the seeded user_id, which is empty; it shows that the profile was
    // tied to its document when read.
    expect(profile).toMatchObject({ id: 'ada', fullName: 'Ada Stored' });
    expect(store.writeCount).toBe(0);
  });

  it('reads nothing more once a profile of the user is cached', async () => {
    const { service, store } = setUp({ user: ada, seed: { 'users/ada': storedProfile('Ada Stored') } });
    const profile = await service.populateCurrentUserOnce(ada);
    store.resetReadCount();
    await expect(service.populateCurrentUserOnce(ada)).resolves.toBe(profile);
    // A null user skips the load and gets whatever is cached, here still Ada's profile.
    await expect(service.populateCurrentUserOnce(null)).resolves.toBe(profile);
    expect(store.readCount).toBe(0);
  });

  it('gives nothing without a user when nothing is cached, and nothing after sign-out', async () => {
    const { service } = setUp({ user: ada });
    await expect(service.populateCurrentUserOnce(null)).resolves.toBeNull();
    await service.populateCurrentUserOnce(ada);
    await service.signOut();
    await expect(service.populateCurrentUserOnce(null)).resolves.toBeNull();
  });

  it("never hands one user's cached profile to another", async () => {
    // Ada has no document, so her load makes a fresh profile with no id. The service must then
    // tell whose it is by its userId.
    const { service, auth } = setUp({ user: ada, seed: { 'users/ben': storedProfile('Ben Stored') } });
    await service.populateCurrentUserOnce(ada);
    auth.nextSignIn(ben);
    // Signs in on the port directly, past the service, so Ada's profile is still cached when Ben's
    // load starts. It is the owner check, not a sign-out, that makes the service read "users/ben".
    await auth.signIn('facebook');
    await expect(service.populateCurrentUserOnce(ben)).resolves.toMatchObject({
      id: 'ben',
      fullName: 'Ben Stored',
    });
  });

  it('leaves the cache alone when the user signed out while the profile was read', async () => {
    const reads = heldReads();
    const { service, store } = setUp({ user: ada, wrapStore: reads.wrap });
    // Not awaited: the read hangs at the gate while the sign-out runs. When it is released it
    // finds no document, which would normally create a profile; the check that Ada is still signed
    // in stops that, so nothing is cached or written.
    const load = service.populateCurrentUserOnce(ada);
    await service.signOut();
    reads.release();
    await expect(load).resolves.toBeNull();
    expect(store.writeCount).toBe(0);
  });
});

describe('fetchUserProfile', () => {
  it('gives none when the user has no profile document', async () => {
    await expect(setUp().service.fetchUserProfile('nobody')).resolves.toBeNull();
  });

  it.each([
    ['an address that is not a map', { address: 'Main Street' }],
    [
      'a notification setting without one of its switches',
      { address: EMPTY_ADDRESS, notificationSetting: { kpx_news: true } },
    ],
    ['a date of birth that is not a timestamp', { address: EMPTY_ADDRESS, date_of_birth: 12 }],
    ['a name that is not text', { address: EMPTY_ADDRESS, full_name: 7 }],
  ])('rejects a document with %s, and the gate load fails without writing', async (_, fields) => {
    const { service, store } = setUp({ user: ada, seed: { 'users/ada': fields } });
    await expect(service.fetchUserProfile('ada')).rejects.toThrow();
    // A document that can't be read is different from a missing one. Were the error treated as "no
    // profile", the first load would write a fresh profile over the user's existing data.
    await expect(service.populateCurrentUserOnce(ada)).rejects.toThrow();
    expect([service.currentUserProfile, store.writeCount]).toEqual([null, 0]);
  });

  it('passes a failed read on', async () => {
    const offline = new Error('unavailable');
    const { service } = setUp({ wrapStore: failing('get', offline) });
    await expect(service.fetchUserProfile('ada')).rejects.toBe(offline);
  });

  // The uid becomes part of the path "users/<uid>", so "a/b" would add a segment. The read count
  // of 0 shows the refusal comes before the store is asked.
  it.each(['', 'a/b', '..', 'ada?x=1'])('refuses to read a profile for the uid %j', async (uid) => {
    const { service, store } = setUp();
    await expect(service.fetchUserProfile(uid)).rejects.toThrow();
    expect(store.readCount).toBe(0);
  });
});

describe('populateCurrentUser', () => {
  it('caches what it reads, and none when the document is gone', async () => {
    const { service } = setUp({ user: ada, seed: { 'users/ada': storedProfile('Ada Stored') } });
    // Plants another user's profile in the cache while Ada is signed in. The reload must replace
    // it, with Ada's document here and with null below, where she has none.
    service.setCurrentUserProfile(new UserProfile(freshFields('ben')));
    await expect(service.populateCurrentUser(ada)).resolves.toMatchObject({ fullName: 'Ada Stored' });
    expect(service.currentUserProfile).toMatchObject({ fullName: 'Ada Stored' });

    const { service: other } = setUp({ user: ada });
    other.setCurrentUserProfile(new UserProfile(freshFields('ben')));
    await expect(other.populateCurrentUser(ada)).resolves.toBeNull();
    expect(other.currentUserProfile).toBeNull();
  });

  it('keeps the cached fresh profile of the same user when its document is not there yet', async () => {
    // With writes failing, the fresh profile exists in memory alone and the reload finds no
    // document. Since the cached profile already belongs to Ada, the empty result must not wipe
    // it.
    const { service } = setUp({ user: ada, wrapStore: failing('set', new Error('unavailable')) });
    const fresh = await service.populateCurrentUserOnce(ada);
    await expect(service.populateCurrentUser(ada)).resolves.toBe(fresh);
    expect(service.currentUserProfile).toBe(fresh);
  });
});

describe('Google and Facebook sign-in', () => {
  it.each(['google', 'facebook'] as const)(
    '%s: returns the user and reloads the profile in the background',
    async (provider) => {
      const { service, auth } = setUp({ seed: { 'users/ada': storedProfile('Ada Stored') } });
      auth.nextSignIn(ada);
      const signIn = provider === 'google' ? service.signInWithGoogle() : service.signInWithFacebook();
      await expect(signIn).resolves.toEqual(ada);
      // The sign-in resolves without waiting for the reload, so the cache may still be empty at
      // this point.
      await settle();
      expect(service.currentUserProfile).toMatchObject({ id: 'ada', fullName: 'Ada Stored' });
    },
  );

  it('keeps the previous profile and tells the caller nothing when the reload fails', async () => {
    // An address that is plain text makes the read throw, so the background reload fails after the
    // sign-in itself has succeeded.
    const { service, auth } = setUp({ seed: { 'users/ada': { address: 'Main Street' } } });
    const previous = service.setCurrentUserProfile(new UserProfile(freshFields('ada')));
    auth.nextSignIn(ada);
    await expect(service.signInWithGoogle()).resolves.toEqual(ada);
    await settle();
    expect(service.currentUserProfile).toBe(previous);
    // The failure is printed without the account: no name, address or e-mail of the user.
    const printed = printedLines().join('\n');
    expect(printed).toContain('profile reload failed');
    expect(printed).not.toMatch(/Ada|ada@example|pic\.example/);
  });

  it.each([
    [
      'the reload finishes first',
      async (service: FirebaseAuthService) => {
        const user = await service.signInWithGoogle();
        // Lets the reload end first: it finds no document and caches null, which leaves the gate's
        // load to make the profile.
        await settle();
        return service.populateCurrentUserOnce(user);
      },
    ],
    [
      'both run at once',
      async (service: FirebaseAuthService) => {
        const user = await service.signInWithGoogle();
        // The reload has already been started by the sign-in. Whichever of the two ends last, the
        // reload's empty result must not remove the profile the gate has made.
        return service.populateCurrentUserOnce(user);
      },
    ],
    [
      'the gate finishes first',
      async (service: FirebaseAuthService, auth: EmbeddedAuth) => {
        auth.nextSignIn(ada);
        // Going through the port starts no reload, so the gate makes and writes the profile alone.
        // The service sign-in afterwards reloads it from the document just written, adding no
        // second write.
        await auth.signIn('google');
        const profile = await service.populateCurrentUserOnce(ada);
        await service.signInWithGoogle();
        await settle();
        return profile;
      },
    ],
  ])('a new user keeps a profile and one written document when %s', async (_, run) => {
    const { service, auth, store } = setUp();
    auth.nextSignIn(ada);
    auth.nextSignIn(ada);
    const profile = await run(service, auth);
    await settle();
    expect(profile).toMatchObject({ userId: 'ada' });
    expect(service.currentUserProfile).toMatchObject({ userId: 'ada' });
    // One write in all three orders: a reload creates no profile, and the first load does so only
    // when its read found nothing.
    expect(store.writeCount).toBe(1);
    expect(documentOf(store, 'users/ada')).toMatchObject({ user_id: 'ada', full_name: 'Ada' });
  });
});

describe('Apple sign-in', () => {
  // Leaves the sign-in promise unawaited in the result, so a test can await it or match on how it
  // settles, and gives the rest of the set-up for checking the port.
  function signInWithApple(
    scopes: readonly ('email' | 'fullName')[],
    apple: AppleAccount,
    user: AuthUser = ben,
  ) {
    const context = setUp();
    context.auth.nextSignIn(user, apple);
    return { ...context, result: context.service.signInWithApple(scopes) };
  }

  it('always asks Apple for e-mail and full name, with the hash of a fresh nonce', async () => {
    // The caller passes no scopes at all, yet the request must still name both: the caller's list
    // decides whether the name is used, not what Apple is asked for.
    const { auth, result, store } = signInWithApple([], { givenName: null, familyName: null, email: null });
    await result;
    const [request] = auth.appleRequests;
    expect(request?.scopes).toEqual(['email', 'fullName']);
    expect(request?.nonce.raw).toHaveLength(32);
    expect(request?.nonce.hashed).toBe(sha256Hex(request?.nonce.raw ?? ''));
    // Unlike Google and Facebook, Apple leaves the profile to the gate.
    await settle();
    expect(store.readCount).toBe(0);
  });

  it.each([
    ['both names', ['fullName'], { givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    ['a given name alone', ['fullName'], { givenName: 'Ada', familyName: null }, 'Ada'],
    ['a family name alone', ['email', 'fullName'], { givenName: '', familyName: 'Lovelace' }, 'Lovelace'],
    ['no name (a returning account)', ['fullName'], { givenName: null, familyName: null }, 'Ben'],
    ['a name the caller did not ask for', ['email'], { givenName: 'Ada', familyName: 'Lovelace' }, 'Ben'],
  ] as const)('with %s sets the display name to %j', async (_, scopes, name, displayName) => {
    // Empty and null parts are dropped before joining, so "" and "Lovelace" give "Lovelace"
    // without a leading space. When no part is left, or the caller did not ask for the name, no
    // change is sent and "Ben" stays.
    const { result, auth } = signInWithApple(scopes, { ...name, email: null });
    await expect(result).resolves.toMatchObject({ uid: 'ben', displayName });
    expect(auth.currentUser()?.displayName).toBe(displayName);
  });

  it.each([
    ['an e-mail address', 'ben@privaterelay.example', [{ email: 'ben@privaterelay.example' }]],
    ['no e-mail address', null, []],
    ['an empty e-mail address', '', []],
  ])('with %s changes the account accordingly', async (_, email, changes) => {
    // With both names null no name change is made, so the recorded changes can hold the e-mail
    // alone. Null and "" both count as no address.
    const { result, auth } = signInWithApple(['email'], { givenName: null, familyName: null, email });
    await result;
    expect(auth.accountChanges).toEqual(changes);
  });

  it('passes a failed name change on unchanged', async () => {
    const context = setUp();
    const refused = new Error('network-request-failed');
    context.auth.nextSignIn(ben, { givenName: 'Ben', familyName: 'B', email: null });
    // Queued before the sign-in starts, so the display-name update is the change that meets it.
    // The service does not catch this error: the caller sees a rejection although the Apple
    // sign-in itself went through.
    context.auth.failNextAccountChange(refused);
    await expect(context.service.signInWithApple(['fullName'])).rejects.toBe(refused);
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)('is available on %s: %s', async (_, platform, available) => {
    // Built by hand because the shared set-up fixes the platform to iOS.
    const service = new FirebaseAuthService({
      auth: new EmbeddedAuth({ platform }),
      store: new EmbeddedDocumentStore(),
      preferences: new EmbeddedPreferences(),
    });
    await expect(service.appleSignInAvailable()).resolves.toBe(available);
  });
});

describe('sign-in failures', () => {
  const signIns = {
    google: (service: FirebaseAuthService) => service.signInWithGoogle(),
    facebook: (service: FirebaseAuthService) => service.signInWithFacebook(),
    apple: (service: FirebaseAuthService) => service.signInWithApple(['email', 'fullName']),
  };

  it.each(['google', 'facebook', 'apple'] as const)(
    '%s: a cancelled or failed sign-in reaches the caller unchanged',
    async (provider) => {
      const { service, auth, store } = setUp();
      const failure = new Error('account-exists-with-different-credential');
      // The two outcomes are used up in order: the first sign-in below is cancelled, the second
      // fails with the given error.
      auth.cancelNextSignIn();
      auth.failNext(failure);
      await expect(signIns[provider](service)).rejects.toBeInstanceOf(SignInCancelled);
      await expect(signIns[provider](service)).rejects.toBe(failure);
      await settle();
      // A rejected sign-in leaves before the background reload is started, hence no reads even
      // after the pending promises have run.
      expect([auth.currentUser(), service.currentUserProfile, store.readCount]).toEqual([null, null, 0]);
    },
  );
});

describe('signOut', () => {
  it('drops the cached profile and ends the cloud sign-in', async () => {
    const { service, auth } = setUp({ user: ada });
    // Fills the cache first, so that the null checked after the sign-out shows a profile was
    // really dropped.
    await service.populateCurrentUserOnce(ada);
    await service.signOut();
    expect([service.currentUserProfile, auth.currentUser()]).toEqual([null, null]);
    expect([auth.providerSignOutCount, auth.signOutCount]).toEqual([1, 1]);
    expect(() => service.currentUser()).toThrow('No user is signed in');
  });

  it('still ends the cloud sign-in when a provider sign-out fails', async () => {
    const { service, auth } = setUp({ user: ada });
    await service.populateCurrentUserOnce(ada);
    // The provider error is printed and swallowed, so the cloud sign-out still runs and the cache
    // is still cleared. Passing it on would leave the user signed in.
    auth.failNextProviderSignOut(new Error('Google sign-out failed'));
    await expect(service.signOut()).resolves.toBeUndefined();
    expect([service.currentUserProfile, auth.currentUser(), auth.signOutCount]).toEqual([null, null, 1]);
  });

  it('lets the next account load its own profile', async () => {
    const { service, auth } = setUp({ user: ada, seed: { 'users/ben': storedProfile('Ben Stored') } });
    await service.populateCurrentUserOnce(ada);
    await service.signOut();
    auth.nextSignIn(ben);
    await service.signInWithFacebook();
    // The background reload from the Facebook sign-in may still be running here; the gate's load
    // gives Ben's stored profile either way, as the sign-out has already removed Ada's.
    await expect(service.populateCurrentUserOnce(ben)).resolves.toMatchObject({ fullName: 'Ben Stored' });
  });
});

describe('the authentication state', () => {
  it('gives each new subscriber the current user, then every sign-in and sign-out', async () => {
    const { service, auth } = setUp({ user: ada });
    const first: (string | null)[] = [];
    const subscription = service.onAuthStateChanged.subscribe((user) => first.push(user?.uid ?? null));
    // Gives the first value time to arrive before the sign-out, so that "ada" is recorded ahead of
    // the null.
    await settle();
    await service.signOut();
    auth.nextSignIn(ben);
    await service.signInWithFacebook();

    const late: (string | null)[] = [];
    service.onAuthStateChanged.subscribe((user) => late.push(user?.uid ?? null));
    await settle();
    // Ends the first subscription before the last sign-out, which is why its list stops at "ben"
    // while the late one gets a closing null. It also shows that one subscriber leaving does not
    // cut off another.
    subscription.unsubscribe();
    await service.signOut();

    expect(first).toEqual(['ada', null, 'ben']);
    expect(late).toEqual(['ben', null]);
  });

  it('names the current user, and fails when nobody is signed in', async () => {
    expect(setUp({ user: ada }).service.currentUser()).toEqual(ada);
    expect(() => setUp().service.currentUser()).toThrow('No user is signed in');
  });

  it('hands the given profile back from setCurrentUserProfile without writing it', () => {
    const { service, store } = setUp({ user: ada });
    const profile = new UserProfile(freshFields('ada'));
    expect(service.setCurrentUserProfile(profile)).toBe(profile);
    expect(service.currentUserProfile).toBe(profile);
    // Null is a valid argument and clears the cache. None of these calls touches the store, so the
    // write count stays 0.
    expect(service.setCurrentUserProfile(null)).toBeNull();
    expect(store.writeCount).toBe(0);
  });
});

/**
 * The profile built from these fields has a userId but no document id, like one the service has
 * just made, so the service judges its owner by the userId.
 */
function freshFields(userId: string): FreshProfileFields {
  return { address: Address.empty(), followedClubs: [], referredBy: '', userId };
}
