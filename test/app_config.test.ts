/*
 * Resolves the app config through the Expo command line in a child process and checks the plugins,
 * iOS files and Android files it reports. resolvedConfig turns a set of settings into an
 * environment and parses the JSON that comes back; small readers then flatten the nested native
 * files into lists and maps the tests can compare. The tests cover ids given alone, explicit
 * values given next to the ids, and no sign-in settings.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The app config as a prebuild resolves it: the plugins with their options, and the Info.plist,
// entitlements, Android manifest and strings that the plugins write, read without writing any
// native project.
interface Introspected {
  plugins: unknown[];
  ios: { usesAppleSignIn?: boolean };
  extra: { settings: { googleWebClientId?: string; firebase: { ios: { iosClientId?: string } } } };
  _internal: { modResults: { ios: IosFiles; android: AndroidFiles } };
}
interface IosFiles {
  infoPlist: Record<string, unknown> & {
    CFBundleURLTypes?: { CFBundleURLSchemes: string[] }[];
    LSApplicationQueriesSchemes?: string[];
  };
  entitlements: Record<string, unknown>;
}
/**
 * One XML element: "$" holds its attributes under their full names, prefix included, as in
 * 'android:name'.
 */
type XmlItem = { $: Record<string, string> };
interface AndroidFiles {
  manifest: {
    manifest: {
      'uses-permission': XmlItem[];
      queries: { package?: XmlItem[] }[];
      application: { 'meta-data'?: XmlItem[] }[];
    };
  };
  strings: { resources: { string?: (XmlItem & { _: string })[] } };
}

const ROOT = path.join(__dirname, '..');

// Every setting the sign-in and share set-up reads; each run names its own.
const DEVICE_SETTINGS = [
  'FACEBOOK_APP_ID',
  'FACEBOOK_DISPLAY_NAME',
  'FACEBOOK_SCHEME',
  'FACEBOOK_CLIENT_TOKEN',
  'FIREBASE_IOS_CLIENT_ID',
  'GOOGLE_IOS_URL_SCHEME',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/**
 * Later spreads win, so a given setting replaces one of the same name inherited from the process
 * running the tests.
 */
function resolvedConfig(settings: Record<string, string>): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', ...settings };
  // Inherited values of the listed settings are removed unless the case gives them; otherwise a
  // Facebook id set on the machine would reach the case that expects none.
  for (const name of DEVICE_SETTINGS) if (!(name in settings)) delete env[name];
  // A non-zero exit throws here, so a config that cannot be resolved fails the test at once. The
  // output has to be pure JSON for the parse below.
  const json = execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  return JSON.parse(json) as Introspected;
}

/**
 * A plugin is listed either as its bare name or as a [name, options] pair. The entry is returned
 * in the form found, so tests can tell whether options were given; undefined means it is not
 * listed.
 */
const pluginNamed = (config: Introspected, name: string) =>
  config.plugins.find((plugin) => plugin === name || (Array.isArray(plugin) && plugin[0] === name));

/**
 * Each URL type carries its own list of schemes; they are joined into one, which is empty when the
 * plist has no URL types.
 */
const urlSchemes = ({ infoPlist }: IosFiles) =>
  (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

/**
 * Maps the names of the first application element's meta-data to their values; a manifest without
 * such data gives an empty object.
 */
const metaData = ({ manifest }: AndroidFiles) =>
  Object.fromEntries(
    (manifest.manifest.application[0]?.['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );

/**
 * A string resource keeps its name among the attributes and its text under "_".
 */
const strings = ({ strings: resources }: AndroidFiles) =>
  Object.fromEntries((resources.resources.string ?? []).map((item) => [item.$.name, item._]));

/**
 * FACEBOOK_SCHEME, FACEBOOK_DISPLAY_NAME and GOOGLE_IOS_URL_SCHEME are left out on purpose of this
 * set, so the tests using it alone see the values the config makes itself.
 */
const SIGN_IN = {
  FACEBOOK_APP_ID: '4820001234',
  FACEBOOK_CLIENT_TOKEN: 'c0ffee0123456789',
  FIREBASE_IOS_CLIENT_ID: '8812-iosapp.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT_ID: '8812-web.apps.googleusercontent.com',
};

describe('the app config of a device build', () => {
  describe('with the sign-in settings given', () => {
    let config: Introspected;
    // Resolved once for the group, since each resolution starts a process; the tests below just
    // read the result.
    beforeAll(() => {
      config = resolvedConfig(SIGN_IN);
    });

    it('sets up the Google, Facebook and Apple sign-in plugins with their ids', () => {
      // The scheme is the iOS client id with its dotted parts reversed:
      // '8812-iosapp.apps.googleusercontent.com' becomes 'com.googleusercontent.apps.8812-iosapp'.
      expect(pluginNamed(config, '@react-native-google-signin/google-signin')).toEqual([
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.8812-iosapp' },
      ]);
      // The scheme is "fb" followed by the app id, and the display name is the one used when none
      // is given.
      expect(pluginNamed(config, 'react-native-fbsdk-next')).toEqual([
        'react-native-fbsdk-next',
        {
          appID: '4820001234',
          displayName: 'Vorta!',
          scheme: 'fb4820001234',
          clientToken: 'c0ffee0123456789',
        },
      ]);
      expect(pluginNamed(config, 'expo-apple-authentication')).toBe('expo-apple-authentication');
      expect(config.ios.usesAppleSignIn).toBe(true);
      expect(config.extra.settings.googleWebClientId).toBe('8812-web.apps.googleusercontent.com');
      expect(config.extra.settings.firebase.ios.iosClientId).toBe('8812-iosapp.apps.googleusercontent.com');
    });

    it('writes the Facebook app, the two return schemes and Sign in with Apple into the iOS app', () => {
      const ios = config._internal.modResults.ios;
      expect(ios.infoPlist).toMatchObject({
        FacebookAppID: '4820001234',
        FacebookClientToken: 'c0ffee0123456789',
        FacebookDisplayName: 'Vorta!',
      });
      // Other schemes may stand in the plist as well; the order does not matter either.
      expect(urlSchemes(ios)).toEqual(
        expect.arrayContaining(['fb4820001234', 'com.googleusercontent.apps.8812-iosapp']),
      );
      expect(ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    });

    it('writes the Facebook app and its client token into the Android manifest', () => {
      const android = config._internal.modResults.android;
      // The manifest refers to string resources instead of holding the values, so the check of the
      // strings below is needed to prove which id and token the app gets.
      expect(metaData(android)).toMatchObject({
        'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
        'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      });
      expect(strings(android)).toMatchObject({
        facebook_app_id: '4820001234',
        facebook_client_token: 'c0ffee0123456789',
      });
    });

    it('lets the app see the apps a share goes straight to, and only add to the gallery', () => {
      const { ios, android } = config._internal.modResults;
      expect(ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
        expect.arrayContaining(['fb', 'twitter', 'whatsapp']),
      );
      // A queries element need not name a package; those without one add nothing to the list.
      const packages = android.manifest.manifest.queries.flatMap((query) => query.package ?? []);
      expect(packages.map((item) => item.$['android:name'])).toEqual(
        expect.arrayContaining(['com.facebook.katana', 'com.twitter.android', 'com.whatsapp']),
      );
      expect(ios.infoPlist.NSPhotoLibraryAddUsageDescription).toEqual(expect.stringContaining('save'));
      const permissions = android.manifest.manifest['uses-permission'].map((item) => item.$['android:name']);
      expect(permissions).toContain('android.permission.READ_MEDIA_IMAGES');
      expect(permissions).not.toContain('android.permission.READ_MEDIA_VIDEO');
      expect(permissions).not.toContain('android.permission.READ_MEDIA_AUDIO');
    });
  });

  it('takes a given Google URL scheme and Facebook scheme and name over the ones made from the ids', () => {
    const config = resolvedConfig({
      ...SIGN_IN,
      GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.other-client',
      FACEBOOK_SCHEME: 'fb4820001234league',
      FACEBOOK_DISPLAY_NAME: 'Vorta League',
    });
    const ios = config._internal.modResults.ios;

    // Both the iOS client id and an explicit scheme are given in this case, and the explicit one
    // must replace the derived one, not join it.
    expect(urlSchemes(ios)).toEqual(
      expect.arrayContaining(['fb4820001234league', 'com.googleusercontent.apps.other-client']),
    );
    expect(urlSchemes(ios)).not.toContain('com.googleusercontent.apps.8812-iosapp');
    expect(ios.infoPlist.FacebookDisplayName).toBe('Vorta League');
  });

  it('builds without the sign-in settings, leaving Facebook out and Google to the service files', () => {
    // With no settings passed, resolvedConfig removes all the listed names from the environment.
    const config = resolvedConfig({});
    const { ios, android } = config._internal.modResults;

    expect(pluginNamed(config, 'react-native-fbsdk-next')).toBeUndefined();
    // The bare name, not a pair, shows that no URL scheme option is passed without a client id.
    expect(pluginNamed(config, '@react-native-google-signin/google-signin')).toBe(
      '@react-native-google-signin/google-signin',
    );
    expect(ios.infoPlist.FacebookAppID).toBeUndefined();
    expect(metaData(android)['com.facebook.sdk.ApplicationId']).toBeUndefined();
    expect(urlSchemes(ios).filter((scheme) => scheme.startsWith('com.googleusercontent'))).toEqual([]);
    // Sign in with Apple depends on none of these settings, so its entitlement stays.
    expect(ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });
});
