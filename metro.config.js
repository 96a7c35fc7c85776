const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const {
  cacheVersionOf,
  cloudBuildOf,
  leaveOutDemoLeague,
  refuseWebBundles,
} = require('./scripts/cloud_build');

const config = getDefaultConfig(__dirname);
// ".env.production" ships as a text asset that start-up reads.
config.resolver.assetExts.push('production');

// In the browser a module runs when the app first uses what it exports rather than when the
// bundle loads, so the first screens wait only for their own code. Devices keep the SDK's way.
const sdkTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, dependenciesOf) => {
  const sdk = await sdkTransformOptions(entryPoints, options, dependenciesOf);
  if (options.platform !== 'web') return sdk;
  return { ...sdk, transform: { ...sdk.transform, inlineRequires: true } };
};

// Reading the app config applies the build rule first (scripts/cloud_build.js).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = cacheVersionOf(exp);
module.exports =
  cloudBuildOf(process.env) === 'cloud'
    ? refuseWebBundles(leaveOutDemoLeague(config, __dirname), process.env)
    : config;
