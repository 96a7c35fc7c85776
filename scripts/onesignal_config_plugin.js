// The push library's config plugin, loaded so that it finds Expo's config plugins: it asks for
// "expo/config-plugins.js", which Expo's package exports (since SDK 58) map to a file that
// does not exist, while "expo/config-plugins" is served. Only that one name is redirected, in
// the Node process that reads the app config.
const { registerHooks } = require('node:module');

registerHooks({
  resolve: (specifier, context, nextResolve) =>
    nextResolve(specifier === 'expo/config-plugins.js' ? 'expo/config-plugins' : specifier, context),
});

module.exports = require('onesignal-expo-plugin');
