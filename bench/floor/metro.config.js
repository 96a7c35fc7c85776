// The floor has no packages of its own: it is built from the repository's node_modules, so it
// runs on exactly the versions the app pins. The bundler watches the repository for them.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..')];

module.exports = config;
