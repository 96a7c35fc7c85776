import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every account id and key comes from the build's environment; with none of the
// cloud values set the app runs on its embedded services.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

// A JSON object such as {"articleTop":{"android":"ca-app-pub-…","ios":"ca-app-pub-…"}}.
const jsonEnv = (name: string): unknown => {
  const value = env(name);
  return value === undefined ? undefined : JSON.parse(value);
};

const androidPackage = env('ANDROID_PACKAGE') ?? 'com.vorta.league';
const iosBundleId = env('IOS_BUNDLE_ID') ?? 'com.vorta.league';

// The ads SDK's published sample app ids: safe defaults that never serve paid ads.
const admobAndroidAppId = env('ADMOB_ANDROID_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId = env('ADMOB_IOS_APP_ID') ?? 'ca-app-pub-3940256099942544~1458002511';

const nativeCloud =
  env('GOOGLE_SERVICES_JSON') !== undefined && env('GOOGLE_SERVICE_INFO_PLIST') !== undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorta!',
  slug: 'vorta',
  scheme: 'vorta',
  version: '1.3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  assetBundlePatterns: ['assets/**/*'],
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST'),
  },
  android: { package: androidPackage, googleServicesFile: env('GOOGLE_SERVICES_JSON') },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The launch screen: the app's ground and logo, held until the first screen has drawn.
    [
      'expo-splash-screen',
      { backgroundColor: '#0F276C', image: './assets/default_logo.png', imageWidth: 187 },
    ],
    'expo-localization',
    'expo-screen-orientation',
    // The native cloud libraries need the project's service files, so they join a
    // native build only when those settings are given.
    ...(nativeCloud ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId }],
    ['onesignal-expo-plugin', { mode: env('ONESIGNAL_MODE') ?? 'development' }],
  ],
  extra: {
    settings: {
      firebase: {
        projectId: env('FIREBASE_PROJECT_ID'),
        messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
        storageBucket: env('FIREBASE_STORAGE_BUCKET'),
        android: {
          apiKey: env('FIREBASE_ANDROID_API_KEY'),
          appId: env('FIREBASE_ANDROID_APP_ID'),
        },
        ios: {
          apiKey: env('FIREBASE_IOS_API_KEY'),
          appId: env('FIREBASE_IOS_APP_ID'),
          androidClientId: env('FIREBASE_ANDROID_CLIENT_ID'),
          iosClientId: env('FIREBASE_IOS_CLIENT_ID'),
          iosBundleId: env('FIREBASE_IOS_BUNDLE_ID') ?? iosBundleId,
        },
      },
      oneSignalAppId: env('ONESIGNAL_APP_ID'),
      shortLinkEndpoint: env('SHORT_LINK_ENDPOINT'),
      shareSite: env('SHARE_SITE'),
      adUnits: jsonEnv('ADMOB_UNIT_IDS'),
      logLines: env('LOG_LINES'),
    },
  },
});
