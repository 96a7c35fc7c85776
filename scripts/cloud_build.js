// Which build a build's environment makes, by one rule that the app config applies before
// anything is built or bundled:
//   - none of the cloud settings below: the demo build, on the embedded services and the demo league;
//   - every one of them: a device build on the cloud services, with no demo league;
//   - some of them only: the build fails, naming the ones that are missing.
// The web build is always the demo build, so it refuses every cloud setting.
const { createHash } = require('crypto');
const path = require('path');

/**
 * The cloud settings: the project, each platform's app, and the native SDKs' service files. A
 * cloud build needs every one. (The project's OAuth client ids and iOS bundle id, which sign-in
 * reads where they are given, are not among them.)
 */
const CLOUD_SETTINGS = [
  'FIREBASE_PROJECT_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'FIREBASE_IOS_API_KEY',
  'FIREBASE_IOS_APP_ID',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** A setting counts as given when it is set to something; an empty value is no value. */
const given = (env, name) => env[name] !== undefined && env[name] !== '';

/** 'demo' or 'cloud'; throws, naming what is missing, for a build that gives only some cloud settings. */
function cloudBuildOf(env) {
  const missing = CLOUD_SETTINGS.filter((name) => !given(env, name));
  if (missing.length === CLOUD_SETTINGS.length) return 'demo';
  if (missing.length === 0) return 'cloud';
  throw new Error(
    `A cloud build needs every cloud setting; missing: ${missing.join(', ')}. ` +
      'Set them, or unset every cloud setting for the demo build.',
  );
}

/** Throws the one line that says why, when the web build is asked for with cloud settings. */
function refuseCloudSettingsOnWeb(env) {
  const cloud = CLOUD_SETTINGS.filter((name) => given(env, name));
  if (cloud.length === 0) return;
  throw new Error(
    `The web build runs on the embedded demo services only; unset ${cloud.join(', ')} to build it.`,
  );
}

/**
 * A build on the cloud services never runs the embedded set, so it carries no demo league: the
 * demo's loader resolves to the one that has none, and the demo's modules never join the bundle.
 */
function leaveOutDemoLeague(config, projectRoot) {
  const loader = path.join(projectRoot, 'src/platform/demo_league_loader.ts');
  const noDemo = path.join(projectRoot, 'src/platform/no_demo_league_loader.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream || context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === loader
      ? { type: 'sourceFile', filePath: noDemo }
      : resolved;
  };
  return config;
}

/**
 * Bundling the web app with cloud settings stops at its first module, for a web build started
 * some other way than `npm run build:web`, which refuses them before bundling.
 */
function refuseWebBundles(config, env) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') refuseCloudSettingsOnWeb(env);
    return (upstream || context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/**
 * The app config is written into the bundle (the app reads its settings from it) when a module is
 * transformed, which the bundler's cache does not see: a cache of its own for each app config
 * keeps one build's settings out of another.
 */
function cacheVersionOf(appConfig) {
  return createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');
}

module.exports = {
  cloudBuildOf,
  refuseCloudSettingsOnWeb,
  leaveOutDemoLeague,
  refuseWebBundles,
  cacheVersionOf,
};
