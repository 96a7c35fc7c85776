/*
 * Checks how the environment of a build decides what is built: the demo app, a cloud app, or a
 * stop with the missing settings named. The app config is loaded in this process under a swapped
 * process.env, the web check runs as a separate Node process, and the bundler's resolver is
 * wrapped around a stub. CLOUD is the complete set of cloud settings, and the cases add to it,
 * blank a value or take one away.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { cacheVersionOf, leaveOutDemoLeague, refuseWebBundles } from '../scripts/cloud_build';
import { type AppSettings, hasCloudSettings } from '../src/platform/settings';

type Env = Record<string, string>;

// Every setting a cloud build needs, as a deployment would give them.
const CLOUD: Env = {
  FIREBASE_PROJECT_ID: 'vorta-test',
  FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  FIREBASE_STORAGE_BUCKET: 'vorta-test.appspot.com',
  FIREBASE_ANDROID_API_KEY: 'android-key',
  FIREBASE_ANDROID_APP_ID: '1:1234567890:android:ab12',
  GOOGLE_SERVICES_JSON: './google-services.json',
  FIREBASE_IOS_API_KEY: 'ios-key',
  FIREBASE_IOS_APP_ID: '1:1234567890:ios:cd34',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

/**
 * Gives a copy lacking one setting; CLOUD itself is shared by the cases and stays unchanged.
 */
const without = (name: string): Env =>
  Object.fromEntries(Object.entries(CLOUD).filter(([key]) => key !== name));

// The machine running the tests may have settings of its own; each case starts without them.
function buildEnv(env: Env): NodeJS.ProcessEnv {
  // The pattern matches the start of a name, so GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST
  // both go, along with everything beginning with FIREBASE_.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(FIREBASE_|GOOGLE_SERVICE)/.test(name)),
  );
  // The case's own settings come last, so they are added after the cleaning and win over inherited
  // ones.
  return { ...clean, NODE_ENV: 'test', ...env };
}

/** The app config as a build with `env` reads it. */
function appConfigWith(env: Env): ExpoConfig {
  // The whole object is exchanged, not single names, so putting the saved one back undoes every
  // change at once.
  const saved = process.env;
  process.env = buildEnv(env);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the require evaluate the config again; a cached module could
    // still hold what it read under an earlier case's environment. The result leaves the callback
    // through the outer variable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh with this env
      const { default: appConfig } = require('../app.config') as {
        default: (context: Pick<ConfigContext, 'config'>) => ExpoConfig;
      };
      config = appConfig({ config: {} });
    });
    if (config === undefined) throw new Error('the app config gave nothing');
    return config;
  } finally {
    // Restored even when the config throws, which the broken cases below depend on to leave the
    // next case a normal environment.
    process.env = saved;
  }
}

const settingsOf = (config: ExpoConfig) => (config.extra as { settings: AppSettings }).settings;
/**
 * Counts plugins listed by bare name; one listed with options is an array and is passed over.
 */
const nativeCloudPlugins = (config: ExpoConfig) =>
  (config.plugins ?? []).filter(
    (plugin) => typeof plugin === 'string' && plugin.startsWith('@react-native-firebase/'),
  );

describe('the build a build environment makes', () => {
  // An incomplete set has its own table below; here a build has either no filled cloud setting,
  // and is a demo, or all of them. FIREBASE_IOS_CLIENT_ID belongs to sign-in despite its prefix,
  // so alone it does not ask for a cloud build.
  it.each<[string, Env, 'demo' | 'cloud']>([
    ['no settings at all', {}, 'demo'],
    ['a cloud setting left empty is no setting', { FIREBASE_PROJECT_ID: '' }, 'demo'],
    [
      'settings of other services alone',
      { ONESIGNAL_APP_ID: 'push-app', SHARE_SITE: 'https://s.example' },
      'demo',
    ],
    ['a sign-in client id alone', { FIREBASE_IOS_CLIENT_ID: 'ios-client' }, 'demo'],
    ['every cloud setting', CLOUD, 'cloud'],
    [
      'with the sign-in client ids a build may add',
      { ...CLOUD, FIREBASE_IOS_CLIENT_ID: 'ios-client' },
      'cloud',
    ],
  ])('%s: the app starts on the services the build was made for', (_case, env, build) => {
    const config = appConfigWith(env);
    expect(hasCloudSettings(settingsOf(config))).toBe(build === 'cloud');
    // The native cloud libraries join only a cloud build, which has their service files.
    expect(nativeCloudPlugins(config)).toEqual(
      build === 'cloud' ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [],
    );
  });

  it.each<[string, Env, string[]]>([
    [
      'broken: the project alone',
      { FIREBASE_PROJECT_ID: 'vorta-test' },
      [
        'FIREBASE_MESSAGING_SENDER_ID',
        'FIREBASE_STORAGE_BUCKET',
        'FIREBASE_ANDROID_API_KEY',
        'FIREBASE_ANDROID_APP_ID',
        'GOOGLE_SERVICES_JSON',
        'FIREBASE_IOS_API_KEY',
        'FIREBASE_IOS_APP_ID',
        'GOOGLE_SERVICE_INFO_PLIST',
      ],
    ],
    ['broken: all but the iOS app id', without('FIREBASE_IOS_APP_ID'), ['FIREBASE_IOS_APP_ID']],
    ['broken: no iOS service file', without('GOOGLE_SERVICE_INFO_PLIST'), ['GOOGLE_SERVICE_INFO_PLIST']],
    ['broken: an app id left empty', { ...CLOUD, FIREBASE_ANDROID_APP_ID: '' }, ['FIREBASE_ANDROID_APP_ID']],
  ])('%s: the app config stops the build, naming what is missing', (_case, env, missing) => {
    // toThrow looks for this text within the message. With "missing: " in front and the full stop
    // behind, the list must match exactly, in the order given: a further name at either end would
    // fail.
    expect(() => appConfigWith(env)).toThrow(`missing: ${missing.join(', ')}.`);
  });

  it.each<[string, Env, string | undefined]>([
    ['the demo build', {}, undefined],
    ['a cloud build', CLOUD, 'https://us-central1-vorta-test.cloudfunctions.net/uploadZohoAttachment'],
    [
      'a cloud build that names its own',
      { ...CLOUD, HELPDESK_UPLOAD_URL: 'https://upload.example/attachments' },
      'https://upload.example/attachments',
    ],
  ])('%s: the helpdesk uploads its attachments to the address the build settles', (_case, env, url) => {
    // Without an address of its own, a cloud build gets one containing its project id, here
    // 'vorta-test'; HELPDESK_UPLOAD_URL replaces it whole.
    expect(settingsOf(appConfigWith(env)).helpdeskUploadUrl).toBe(url);
  });

  it('keeps a cache of bundled modules for each app config, so no build reads another one’s settings', () => {
    // Equal settings must give the same version, or the cache would never be reused; one differing
    // setting is enough to change it.
    const first = cacheVersionOf(appConfigWith({ SHARE_SITE: 'https://one.example' }));
    expect(cacheVersionOf(appConfigWith({ SHARE_SITE: 'https://one.example' }))).toBe(first);
    expect(cacheVersionOf(appConfigWith({ SHARE_SITE: 'https://two.example' }))).not.toBe(first);
    expect(cacheVersionOf(appConfigWith(CLOUD))).not.toBe(cacheVersionOf(appConfigWith({})));
  });
});

describe('the web build', () => {
  // spawnSync reports a non-zero exit in its result instead of throwing, so the tests can read the
  // status and both outputs.
  const check = (env: Env) =>
    spawnSync(process.execPath, [path.join(__dirname, '../scripts/web_build_check.js')], {
      env: buildEnv(env),
      encoding: 'utf8',
    });

  it('goes on to bundle the demo build when no cloud setting is given', () => {
    const run = check({ SHARE_SITE: 'https://s.example' });
    expect(run.status).toBe(0);
    // A passing check prints nothing at all.
    expect(run.stdout + run.stderr).toBe('');
  });

  // The names are expected in the order CLOUD lists them, since Object.keys follows the order of
  // insertion.
  it.each<[string, Env, string]>([
    ['the project alone', { FIREBASE_PROJECT_ID: 'vorta-test' }, 'FIREBASE_PROJECT_ID'],
    ['a whole cloud build', CLOUD, Object.keys(CLOUD).join(', ')],
  ])('with %s stops before bundling, in one line that names the settings', (_case, env, named) => {
    const run = check(env);
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toBe(
      `The web build runs on the embedded demo services only; unset ${named} to build it.\n`,
    );
  });
});

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;
interface MetroConfig {
  resolver: { resolveRequest?: Resolve };
}

describe('the bundler of a cloud build', () => {
  // The folder need not exist: the upstream resolver is a table of fixed answers, and paths are
  // compared as text.
  const ROOT = '/project';
  const resolved: Record<string, Resolution> = {
    './demo_league_loader': {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/platform/demo_league_loader.ts'),
    },
    './embedded_services': {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/platform/embedded_services.ts'),
    },
    'react-native-svg/css': { type: 'empty' },
  };
  // Stands in for the resolver already configured; a name outside the table resolves to an empty
  // module.
  const upstream: Resolve = (_context, moduleName) => resolved[moduleName] ?? { type: 'empty' };
  const cloudResolver = (env: Env) => {
    // The web refusal wraps the demo league replacement, which wraps upstream, so one request
    // passes through the whole chain as in a cloud build.
    const config: MetroConfig = refuseWebBundles(
      leaveOutDemoLeague({ resolver: { resolveRequest: upstream } }, ROOT),
      buildEnv(env),
    );
    return (moduleName: string, platform: string) =>
      config.resolver.resolveRequest?.({}, moduleName, platform);
  };

  it('resolves the demo league loader to the one that has none, and every other module as before', () => {
    const resolve = cloudResolver(CLOUD);
    // The request keeps its module name; it is the resolved file that is exchanged for its
    // neighbour in the same folder.
    expect(resolve('./demo_league_loader', 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/platform/no_demo_league_loader.ts'),
    });
    expect(resolve('./embedded_services', 'ios')).toEqual(resolved['./embedded_services']);
    expect(resolve('react-native-svg/css', 'android')).toEqual({ type: 'empty' });
  });

  it('bundles nothing for the web, however the web build was started', () => {
    // The module asked for is an ordinary one that resolves on 'ios' above, so the platform alone
    // causes the refusal.
    expect(() => cloudResolver(CLOUD)('./embedded_services', 'web')).toThrow(
      'The web build runs on the embedded demo services only',
    );
  });
});
