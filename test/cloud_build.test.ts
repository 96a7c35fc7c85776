/*
 * Checks two things that must agree about a build: whether its settings amount to a cloud project,
 * and which demo league loader the bundler resolves. The bundler's script and the app each have
 * their own settings test, so every row is put to both. The resolver part wraps a fake upstream
 * resolver and compares what comes out with what went in.
 */
import path from 'path';

import { type AppSettings, EMPTY_SETTINGS, hasCloudSettings } from '../src/platform/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
const { hasCloudProject, leaveOutDemoLeague } = require('../scripts/cloud_build') as {
  /**
   * These signatures are asserted by the cast, since `require` gives an untyped value; a change in
   * the script's functions must be repeated here by hand.
   */
  hasCloudProject(settings: unknown): boolean;
  leaveOutDemoLeague(config: MetroConfig, projectRoot: string): MetroConfig;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;
interface MetroConfig {
  resolver: { resolveRequest?: Resolve };
}

const ROOT = '/project';
/**
 * The spread is shallow: a given `android` or `ios` replaces the empty object whole, and a project
 * id is present only when a row passes one.
 */
const firebase = (fields: Partial<AppSettings['firebase']>): AppSettings => ({
  ...EMPTY_SETTINGS,
  firebase: { android: {}, ios: {}, ...fields },
});

describe('a build on the cloud services', () => {
  // True needs both a non-empty project id and an app id for at least one platform; either half
  // alone gives false.
  it.each<[string, AppSettings, boolean]>([
    ['no settings at all', EMPTY_SETTINGS, false],
    ['a project and an Android app', firebase({ projectId: 'p', android: { appId: 'a' } }), true],
    ['a project and an iOS app', firebase({ projectId: 'p', ios: { appId: 'i' } }), true],
    ['broken: a project without any app', firebase({ projectId: 'p' }), false],
    ['broken: apps without a project', firebase({ android: { appId: 'a' }, ios: { appId: 'i' } }), false],
    ['broken: an empty project name', firebase({ projectId: '', android: { appId: 'a' } }), false],
  ])('is decided alike when the bundle is made and when the app starts: %s', (_case, settings, cloud) => {
    expect(hasCloudProject(settings)).toBe(cloud);
    expect(hasCloudSettings(settings)).toBe(cloud);
  });

  it('resolves the demo league loader to the one that has none, and every other module as before', () => {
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
    // Ignores its context, which is why an empty object is enough in the calls below.
    const upstream: Resolve = (_context, moduleName) => resolved[moduleName] ?? { type: 'empty' };
    const { resolver } = leaveOutDemoLeague({ resolver: { resolveRequest: upstream } }, ROOT);
    const resolve = (moduleName: string) => resolver.resolveRequest?.({}, moduleName, 'android');
    // The loader keeps its module name for importers; only the file path behind it changes.
    expect(resolve('./demo_league_loader')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/platform/no_demo_league_loader.ts'),
    });
    expect(resolve('./embedded_services')).toEqual(resolved['./embedded_services']);
    // An empty resolution has no `filePath`, so the wrapper has to pass it through without relying
    // on one.
    expect(resolve('react-native-svg/css')).toEqual({ type: 'empty' });
  });
});
