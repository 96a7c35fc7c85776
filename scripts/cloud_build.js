// Which build a build's environment makes, by one rule that the app config applies before
// anything is built or bundled:
//   - no setting of the cloud project: the demo build, on the embedded services and the demo league;
//   - every setting a cloud build needs: a device build on the cloud services, with no demo league;
//   - anything between: the build fails, naming what is missing.
// The web build is always the demo build, so it refuses every setting of the cloud project.
const { createHash } = require('crypto');
const path = require('path');

/** What a cloud build needs: the project, each platform's app, and the native SDKs' service files. */
const REQUIRED_CLOUD_SETTINGS = [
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

/** Settings of the cloud project that a cloud build may go without. */
const OPTIONAL_CLOUD_SETTINGS = [
  'FIREBASE_ANDROID_CLIENT_ID',
  'FIREBASE_IOS_CLIENT_ID',
  'FIREBASE_IOS_BUNDLE_ID',
];

const CLOUD_SETTINGS = [...REQUIRED_CLOUD_SETTINGS, ...OPTIONAL_CLOUD_SETTINGS];

/** A setting counts as given when it is set to something; an empty value is no value. */
const given = (env, name) => env[name] !== undefined && env[name] !== '';

/** The settings of the cloud project that `env` gives, in the order of the list above. */
function givenCloudSettings(env) {
  return CLOUD_SETTINGS.filter((name) => given(env, name));
}

/** 'demo' or 'cloud'; throws, naming what is missing, for a build that gives only part of a cloud build. */
function cloudBuildOf(env) {
  if (givenCloudSettings(env).length === 0) return 'demo';
  const missing = REQUIRED_CLOUD_SETTINGS.filter((name) => !given(env, name));
  if (missing.length === 0) return 'cloud';
  throw new Error(
    `A cloud build needs every setting of the cloud project; missing: ${missing.join(', ')}. ` +
      'Set them, or unset every cloud setting for the demo build.',
  );
}

/** Throws the one line that says why, when the web build is asked for with cloud settings. */
function refuseCloudSettingsOnWeb(env) {
  const cloud = givenCloudSettings(env);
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
  REQUIRED_CLOUD_SETTINGS,
  cloudBuildOf,
  refuseCloudSettingsOnWeb,
  leaveOutDemoLeague,
  refuseWebBundles,
  cacheVersionOf,
};
