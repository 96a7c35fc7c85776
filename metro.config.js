const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { hasCloudProject, leaveOutDemoLeague } = require('./scripts/cloud_build');

const config = getDefaultConfig(__dirname);
// ".env.production" ships as a text asset that start-up reads.
config.resolver.assetExts.push('production');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
module.exports = hasCloudProject(exp.extra && exp.extra.settings)
  ? leaveOutDemoLeague(config, __dirname)
  : config;
