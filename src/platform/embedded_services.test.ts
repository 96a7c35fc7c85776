/*
 * Tests how the embedded set is put together and what it starts from. The createEmbeddedServices
 * tests cover replacing a service, keeping state in the page's storage, and the records each
 * service leaves for tests to read. The loadEmbeddedServices tests cover the starting documents,
 * either the demo league or a given seed, and the live feed, which they run on fake timers.
 */
import { EmbeddedAuth } from './auth/embedded';
import { type BrowserStorage, MemoryStorage } from './browser_storage';
import { createEmbeddedServices, loadEmbeddedServices, type EmbeddedServices } from './embedded_services';
import { BundledTextAssets } from './text_assets/bundled_asset';
import { EmbeddedTextAssets } from './text_assets/embedded';
import { parseVideoId, videoStillUrl } from './video_player/video_id';

describe('createEmbeddedServices', () => {
  it('uses a given service in place of the one it would build', () => {
    const auth = new EmbeddedAuth({ newId: () => 'given' });
    expect(createEmbeddedServices({ auth }).auth).toBe(auth);
  });

  // Only an undefined envText selects the shipped file; an empty text would still count as given.
  it.each([
    ['the given text', { envText: 'BASE_URL=x' }, EmbeddedTextAssets],
    ['the shipped file', {}, BundledTextAssets],
  ])('reads the environment file from %s', (_, options, kind) => {
    expect(createEmbeddedServices(options).textAssets).toBeInstanceOf(kind);
  });

  describe('with a page storage', () => {
    // The property is typed as optional because TypeScript allows delete only on optional ones.
    const page = globalThis as unknown as { localStorage?: BrowserStorage };
    beforeEach(() => {
      // A fresh storage for each test keeps one row's sign-in from reaching the next.
      page.localStorage = new MemoryStorage();
    });
    afterEach(() => {
      delete page.localStorage;
    });

    // Two sets built one after the other stand for a page before and after a reload. They share
    // nothing but localStorage, so whatever the second one knows must have been written there by
    // the first.
    async function reloadAfterSignIn(persist: boolean | undefined) {
      const first = createEmbeddedServices({ persist });
      await first.auth.signIn('facebook');
      await first.preferences.setString('referralId', 'abc');
      const reloaded = createEmbeddedServices({ persist });
      await reloaded.preferences.open();
      return [reloaded.auth.currentUser()?.uid ?? null, reloaded.preferences.getString('referralId')];
    }

    // With true, the storage is read straight from globalThis, so the MemoryStorage is found. With
    // undefined the choice falls to pageStorage, which gives none while jest is defined, even
    // though a localStorage exists here.
    it.each([
      ['keeps', true, ['fan-1', 'abc']],
      ['under the test runner, by default does not keep', undefined, [null, null]],
      ['does not keep', false, [null, null]],
    ])('%s the sign-in and the preferences across a reload (persist: %s)', async (_, persist, expected) => {
      await expect(reloadAfterSignIn(persist)).resolves.toEqual(expected);
    });
  });

  // Each row holds a label, the calls to make, how to read the record back, and the record
  // expected.
  it.each<
    [
      string,
      (services: EmbeddedServices) => Promise<void> | void,
      (services: EmbeddedServices) => unknown,
      unknown,
    ]
  >([
    [
      'analytics screens and events',
      async ({ analytics }) => {
        await analytics.setCurrentScreen('NewsView');
        await analytics.logEvent('open_article', { id: 'a1' });
        // Logged without params: toEqual treats a missing property and an undefined one alike, so
        // the expected entry can leave params out.
        await analytics.logEvent('share');
      },
      ({ analytics }) => [analytics.screens, analytics.events],
      [['NewsView'], [{ name: 'open_article', params: { id: 'a1' } }, { name: 'share' }]],
    ],
    [
      'crash log lines and the collection flag',
      async ({ crashReporter }) => {
        crashReporter.log('opened standings');
        await crashReporter.setCollectionEnabled(true);
      },
      ({ crashReporter }) => [crashReporter.lines, crashReporter.collectionEnabled],
      [['opened standings'], true],
    ],
    [
      'display calls in order',
      async ({ display }) => {
        await display.lockPortrait();
        display.setStatusBarHidden(true);
        await display.unlockOrientation();
        display.setStatusBarHidden(false);
      },
      ({ display }) => display.calls,
      ['lockPortrait', 'hideStatusBar', 'unlockOrientation', 'showStatusBar'],
    ],
    ['ads starts', ({ ads }) => ads.start(), ({ ads }) => ads.startCount, 1],
  ])('records %s', async (_, act, read, expected) => {
    const services = createEmbeddedServices();
    await act(services);
    expect(read(services)).toEqual(expected);
  });

  it('reports the app config version, or a fallback when the config has none', () => {
    const { appInfo } = createEmbeddedServices();
    // The fallback version has to have the same three-number form, since this one pattern covers
    // both cases.
    expect(appInfo.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(appInfo.platform).toMatch(/^(android|ios|web)$/);
  });
});

describe('loadEmbeddedServices', () => {
  /** The clock of the live match's status document, once the match has been found. */
  async function liveClock(services: EmbeddedServices): Promise<unknown> {
    // The clock is not on the match itself: the query finds the match in progress, and its id then
    // leads to the status document beneath it.
    const live = await services.store
      .collection('gs-matches')
      .where('matchStatus', '==', 'IN_PROGRESS')
      .get();
    const [match] = live.docs;
    if (match === undefined) throw new Error('the demo league has no live match');
    return (await services.store.doc(`gs-matches/${match.id}/gs-live-status/status`).get()).data()?.clock;
  }

  it('opens on the whole demo league when given no documents', async () => {
    const services = await loadEmbeddedServices({ persist: false });
    // toMatchObject checks this one field and lets the document hold others.
    expect((await services.store.doc('gs-competitions/current-season').get()).data()).toMatchObject({
      VSL: 1209,
    });
    expect((await services.store.collection('teams').get()).size).toBeGreaterThan(10);
    // The video host serves the stills drawn for the league's videos.
    const [video] = (await services.store.collection('highlight').limit(1).get()).docs;
    const videoId = parseVideoId(String(video?.data().url));
    if (videoId === undefined) throw new Error('the demo league has a video of the host');
    // The player is asked by the still's address, worked out from the video id, and must answer
    // with the picture the document names as its thumbnail. This shows that the league's
    // "highlight" documents reached the player.
    expect(services.videoPlayer.stillSource(videoStillUrl(videoId))).toBe(video?.data().thumbnail_url);
  });

  it('keeps to the documents given, without the demo league', async () => {
    // A given seed makes loadEmbeddedServices return before it loads the demo league, so the store
    // holds this one team and no current season.
    const services = await loadEmbeddedServices({
      persist: false,
      seed: { 'teams/t1': { short_name: 'Ash' } },
    });
    expect((await services.store.collection('teams').get()).docs.map((doc) => doc.id)).toEqual(['t1']);
    expect((await services.store.doc('gs-competitions/current-season').get()).exists).toBe(false);
  });

  describe('on fake timers', () => {
    // Microtasks and nextTick stay real, so work queued through them runs without the fake clock
    // being moved.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['plays the live match on, a minute at a time, when asked', true],
      ['leaves the live match as it is when not asked', false],
    ])('%s', async (_case, liveFeed) => {
      const services = await loadEmbeddedServices({ persist: false, liveFeed });
      const before = await liveClock(services);
      // The async form lets promise callbacks run between timers, so work a timer starts can go on
      // before the clock is read again. The feed has to change the clock within these five seconds
      // for the first row to pass.
      await jest.advanceTimersByTimeAsync(5000);
      const after = await liveClock(services);
      // One check serves both rows: the clock must differ when the feed was asked for and be the
      // same when it was not.
      expect(after !== before).toBe(liveFeed);
    });
  });
});
