/*
 * Runs the production start-up against embedded services and checks its order of calls, the
 * referrer it stores, its failures and its time limits. `services` builds a fresh set with single
 * adapters swapped per test, and `recording` wraps such a set so that calls leave a log or hang.
 * The tests then look at the promise `main` returns, the preferences it leaves behind and the
 * printed lines. The time-limit tests use a fake clock, so `startHanging` decides how far a
 * start-up gets.
 */
import { ESSENTIAL_STEP_MILLIS, main, OPTIONAL_STEP_MILLIS, REFERRAL_ID_KEY } from './main_prod';
import { EmbeddedCrashReporter } from './platform/crash_reporter/embedded';
import { EmbeddedDeepLinks } from './platform/deep_links/embedded';
import { createEmbeddedServices, type EmbeddedServices } from './platform/embedded_services';
import { EmbeddedFirebaseCore } from './platform/firebase_core/embedded';
import { EmbeddedPreferences } from './platform/preferences/embedded';
import { EmbeddedPush } from './platform/push/embedded';
import { EmbeddedRemoteConfig } from './platform/remote_config/embedded';
import { printedLines, printedLog } from './test_support/printed_lines';

const ENV_TEXT =
  'BASE_URL=https://vorta.example/invite\nPREFIX_URL=p\nPACKAGE_NAME=a\nBUNDLE_ID=b\nAPP_STORE_ID=1';

type Step = { service: string; method: string };

/**
 * Wraps every method of every service so the log shows when each call started and,
 * for calls answering a promise, when that promise settled.
 */
function recording(services: EmbeddedServices, never: ReadonlySet<string> = new Set()) {
  const log: string[] = [];
  // `main` reads plain values such as `oneSignalAppId` from the settings, so they pass through
  // unwrapped.
  const wrapped: Record<string, unknown> = { settings: services.settings };
  for (const [service, adapter] of Object.entries(services)) {
    if (service === 'settings') continue;
    wrapped[service] = new Proxy(adapter as object, {
      get(target, prop, receiver) {
        const value = Reflect.get(target, prop, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const name = `${service}.${String(prop)}`;
          log.push(`start ${name}`);
          // A call named in `never` is logged as started, but the adapter's method is not run and
          // the caller gets a promise that stays pending.
          if (never.has(name)) return new Promise(() => {});
          // The method runs with the real adapter as `this`, so calls it makes to its own methods
          // bypass the proxy and leave no log entry.
          const result = value.apply(target, args);
          if (result instanceof Promise) {
            // The caller gets this derived promise, so the `end` entry is in the log before code
            // awaiting the call goes on. A rejection passes through without an `end` entry.
            return result.then((answer) => {
              log.push(`end ${name}`);
              return answer;
            });
          }
          return result;
        };
      },
    });
  }
  return { services: wrapped as unknown as EmbeddedServices, log };
}

/**
 * `options` is spread last, so a test can replace the environment text or hand in its own adapter
 * and inspect it after start-up.
 */
function services(options: Parameters<typeof createEmbeddedServices>[0] = {}) {
  return createEmbeddedServices({ envText: ENV_TEXT, persist: false, ...options });
}

const starts = (log: string[]): Step[] =>
  log
    .filter((entry) => entry.startsWith('start '))
    .map((entry) => {
      // `slice(6)` drops the six characters of `start `: the entry `start ads.start` becomes
      // `ads.start`, then service `ads` and method `start`.
      const [service = '', method = ''] = entry.slice(6).split('.');
      return { service, method };
    });

describe('start-up', () => {
  it('runs its steps in order, awaiting each one the next step needs', async () => {
    const { services: recorded, log } = recording(
      services({ deepLinks: new EmbeddedDeepLinks('https://vorta.example/invite?ref=abc') }),
    );
    await main(recorded);
    // The whole list is compared, so an added, repeated or moved call fails here.
    // `preferences.remove` has to start before `preferences.setString`, or the removal would wipe
    // the referrer just stored.
    expect(starts(log).map((s) => `${s.service}.${s.method}`)).toEqual([
      'ads.start',
      'core.initializeApp',
      'textAssets.readEnvironmentFile',
      'preferences.open',
      'preferences.remove',
      'deepLinks.getInitialLink',
      'preferences.setString',
      'crashReporter.setCollectionEnabled',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
      'push.initialize',
      'push.requestPermission',
    ]);
    // Each pair names a step and a call that may start only after that step has ended. Steps that
    // `main` starts without waiting, such as `ads.start` and `preferences.remove`, do not stand on
    // the left.
    const awaited = [
      ['core.initializeApp', 'textAssets.readEnvironmentFile'],
      ['textAssets.readEnvironmentFile', 'preferences.open'],
      ['preferences.open', 'preferences.remove'],
      ['deepLinks.getInitialLink', 'preferences.setString'],
      ['preferences.setString', 'crashReporter.setCollectionEnabled'],
      ['crashReporter.setCollectionEnabled', 'remoteConfig.setConfigSettings'],
      ['remoteConfig.setDefaults', 'remoteConfig.fetchAndActivate'],
      ['remoteConfig.fetchAndActivate', 'push.initialize'],
    ];
    for (const [step, next] of awaited) {
      expect(log.indexOf(`end ${step}`)).toBeLessThan(log.indexOf(`start ${next}`));
    }
  });

  it('does not wait for the ads SDK, the key removal, the remote settings or the permission answer', async () => {
    const never = new Set([
      'ads.start',
      'preferences.remove',
      'remoteConfig.setConfigSettings',
      'push.requestPermission',
    ]);
    // An await without a time limit on one of these four calls would keep `main` from resolving,
    // since their promises never settle.
    const { services: recorded } = recording(services(), never);
    await expect(main(recorded)).resolves.toBeDefined();
  });

  it('fails when the cloud app cannot start with the platform options', async () => {
    // `main` passes the platform options as a callback, so they are read only when the core calls
    // it. The core is an essential step, so the error reaches the caller of `main` instead of
    // being printed.
    const core = new EmbeddedFirebaseCore({ evaluateOptions: true });
    await expect(main(services({ core }))).rejects.toThrow('FIREBASE_');
  });
});

describe('the stored referrer', () => {
  // Seeds the preferences, runs start-up on that same instance and reads the key back, so the
  // answer shows both the removal of the old value and the storing of a new one.
  async function startWith(link: string | null, stored?: string) {
    const preferences = new EmbeddedPreferences();
    if (stored !== undefined) await preferences.setString(REFERRAL_ID_KEY, stored);
    await main(services({ deepLinks: new EmbeddedDeepLinks(link), preferences }));
    return preferences.getString(REFERRAL_ID_KEY);
  }

  // A null expectation means the old referrer is gone and no new one took its place. A link
  // without `ref` skips the parsing, while `?ref` alone is parsed and then refused as a user id.
  // In `ref=a=b` the value ends at the second `=`, giving `a`, and 129 characters are already too
  // many.
  it.each<[string, string | null, string | null]>([
    ['no opening link', null, null],
    ['a referral link made for abc', 'https://vorta.example/invite?ref=abc', 'abc'],
    ['a referrer among other fields', 'https://vorta.example/invite?utm=1&ref=xyz&x=2', 'xyz'],
    ['a value with a second "="', 'https://vorta.example/invite?ref=a=b', 'a'],
    ['a link without "ref"', 'https://vorta.example/invite?utm=1', null],
    ['a "ref" field without "="', 'https://vorta.example/invite?ref', null],
    ['an empty referrer', 'https://vorta.example/invite?ref=', null],
    ['a referrer that cannot be a user id', 'https://vorta.example/invite?ref=a%2Fb', null],
    ['a referrer longer than any user id', `https://vorta.example/invite?ref=${'a'.repeat(129)}`, null],
  ])('%s', async (_case, link, expected) => {
    expect(await startWith(link, 'old-referrer')).toBe(expected);
  });
});

describe('start-up failures', () => {
  it('goes on with the defaults when remote config cannot be fetched', async () => {
    const remoteConfig = new EmbeddedRemoteConfig();
    remoteConfig.failNext(new Error('unreachable'));
    const { remoteConfigService } = await main(services({ remoteConfig }));
    // This text lacks the `Error: remote config:` prefix that `optional` prints, so the failed
    // fetch was handled before it could reach `optional`.
    expect(printedLines()).toContainEqual(
      'Unable to fetch remote config. Cached or default values will be used',
    );
    // Array comparison is order-sensitive, so adding, removing or moving a default means changing
    // this list as well.
    expect(Object.keys(remoteConfigService.defaults)).toEqual([
      'PV_TAB',
      'VSL_TAB',
      'VPL_TAB',
      'KPX_TAB',
      'COMMUNITY_TAB',
      'FRONT_FIXTURE',
      'FRONT_STANDINGS',
      'PLAYERS_PAGE',
      'STATS_PAGE',
    ]);
    // The fetch may take 60 seconds, and 14,400,000 ms make four hours between fetches.
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 14_400_000,
    });
    expect(remoteConfig.getBoolean('STATS_PAGE')).toBe(true);
  });

  it('rejects on an empty environment file', async () => {
    await expect(main(services({ envText: '' }))).rejects.toThrow('empty');
  });

  it('prints the permission answer, false when none came', async () => {
    await main(services({ push: new EmbeddedPush(false) }));
    // `main` does not wait for the permission answer, so a zero-delay timer lets the pending
    // promise callbacks run and print before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printedLines()).toContainEqual('Accepted permission: false');
  });
});

describe('start-up time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Start-up with the named calls never answering, run until it settles or the clock passes `millis`. */
  async function startHanging(never: readonly string[], millis: number) {
    // One test may start up twice, and lines left from the first run would otherwise count towards
    // the second.
    printedLog().clear();
    const { services: recorded } = recording(services(), new Set(never));
    // Both endings become plain values at once, so a rejection that comes while the clock is
    // moving already has a handler.
    const outcome = main(recorded).then(
      (result) => ({ result }),
      (error: unknown) => ({ error: String(error) }),
    );
    // The async form also runs promise callbacks between timers, which lets one step time out and
    // the next one set its own timer within a single advance.
    await jest.advanceTimersByTimeAsync(millis);
    const lines = printedLines();
    // The race goes to the first settled entry, so a finished start-up wins over the ready
    // `pending` value, which shows up only when `main` is still waiting.
    return { outcome: await Promise.race([outcome, Promise.resolve({ pending: true })]), lines };
  }

  it.each([
    ['the cloud core', 'core.initializeApp', 'cloud core start'],
    ['the environment file', 'textAssets.readEnvironmentFile', 'environment file'],
    ['the preferences', 'preferences.open', 'preferences'],
  ])('fails start-up when %s gives no answer in time', async (_case, call, what) => {
    // At 9,999 ms start-up must still wait; the second, separate run reaches 10,000 ms and must
    // fail with, for example, `StepTimeout: preferences did not answer within 10 s`.
    const early = await startHanging([call], ESSENTIAL_STEP_MILLIS - 1);
    expect(early.outcome).toEqual({ pending: true });
    const { outcome } = await startHanging([call], ESSENTIAL_STEP_MILLIS);
    expect(outcome).toEqual({
      error: `StepTimeout: ${what} did not answer within ${ESSENTIAL_STEP_MILLIS / 1000} s`,
    });
  });

  it.each([
    ['the opening link', 'deepLinks.getInitialLink', 'opening link'],
    ['the crash reporter', 'crashReporter.setCollectionEnabled', 'crash reporter'],
    ['the remote config fetch', 'remoteConfig.fetchAndActivate', 'remote config'],
  ])('goes on with one printed line when %s gives no answer in time', async (_case, call, what) => {
    const { outcome, lines } = await startHanging([call], OPTIONAL_STEP_MILLIS);
    expect(outcome).toMatchObject({ result: { remoteConfigService: expect.anything() } });
    // The step name appears twice, once from `printFailure` and once from the timeout's own
    // message: `Error: opening link: opening link did not answer within 5 s`.
    expect(lines.filter((line) => line.startsWith('Error:'))).toEqual([
      `Error: ${what}: ${what} did not answer within ${OPTIONAL_STEP_MILLIS / 1000} s`,
    ]);
  });

  it('waits for every optional step at most its limit, all hanging at once', async () => {
    const never = [
      'deepLinks.getInitialLink',
      'crashReporter.setCollectionEnabled',
      'remoteConfig.fetchAndActivate',
    ];
    // These steps run one after another, so their limits add up: 3 × 5,000 ms gives 15,000 ms. The
    // hanging link falls back to an empty text, so no referrer step adds to the wait.
    const { outcome } = await startHanging(never, 3 * OPTIONAL_STEP_MILLIS);
    expect(outcome).toHaveProperty('result');
  });
});

describe('start-up steps the fan can live without', () => {
  function failing<T extends { failNext(error: Error): void }>(adapter: T, message: string): T {
    // Arms the adapter's next call to fail and returns the same adapter, so it can be built and
    // armed inside one table row. In the push row `initialize` is called before
    // `requestPermission` and therefore takes the failure.
    adapter.failNext(new Error(message));
    return adapter;
  }

  it.each([
    [
      'an unreachable opening link',
      () => ({ deepLinks: failing(new EmbeddedDeepLinks(null), 'link service down') }),
      'Error: opening link: link service down',
    ],
    [
      'a crash reporter that fails to start',
      () => ({ crashReporter: failing(new EmbeddedCrashReporter(), 'no crash module') }),
      'Error: crash reporter: no crash module',
    ],
    [
      'a push service that fails to start',
      () => ({ push: failing(new EmbeddedPush(true), 'no push module') }),
      'Error: push start: no push module',
    ],
  ])('start on past %s with one printed line', async (_case, options, line) => {
    await expect(main(services(options()))).resolves.toHaveProperty('remoteConfigService');
    // The filter leaves out other output, such as the permission answer, so exactly one failure
    // line must remain.
    expect(printedLines().filter((text) => text.startsWith('Error:'))).toEqual([line]);
  });
});
