// Whether a build runs on the cloud services, decided at bundle time from the app config's
// settings by the same rule the app applies when it starts (hasCloudSettings in
// src/platform/settings.ts), and what such a build leaves out.
const path = require('path');

/** Cloud settings are given when the project and at least one platform's app are named. */
function hasCloudProject(settings) {
  const firebase = (settings && settings.firebase) || {};
  const android = firebase.android || {};
  const ios = firebase.ios || {};
  return Boolean(firebase.projectId && (android.appId || ios.appId));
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

module.exports = { hasCloudProject, leaveOutDemoLeague };
