const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// ".env.production" ships as a text asset that start-up reads.
config.resolver.assetExts.push('production');

module.exports = config;
