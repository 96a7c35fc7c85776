// Starts the native cloud app in AppDelegate.swift on Expo SDK 58. The cloud app's own plugin
// (26.4.0, the newest the crash reporter, analytics and remote configuration go with) looks for
// `factory.startReactNative(`, which SDK 58's template moved to SceneDelegate.swift, and then
// skips the call with a warning. This plugin puts the call right above the
// `return super.application(...)` of didFinishLaunchingWithOptions, where newer versions of the
// cloud app's plugin put it. It is listed after the cloud app's plugin: file changes of this kind
// run last-listed first, so the cloud app's plugin then finds the call and only adds
// `import FirebaseCore`.
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');
const { readFile, writeFile } = require('node:fs/promises');

const CONFIGURE = 'FirebaseApp.configure()';
const ANCHOR =
  /^([ \t]*)return super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

module.exports = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      const contents = await readFile(path, 'utf8');
      if (language !== 'swift' || contents.includes(CONFIGURE)) return modConfig;
      if (!ANCHOR.test(contents)) throw new Error(`AppDelegate.swift has no place for ${CONFIGURE}`);
      await writeFile(
        path,
        contents.replace(ANCHOR, (line, indent) => `${indent}${CONFIGURE}\n${line}`),
      );
      return modConfig;
    },
  ]);
