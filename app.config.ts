import type { ConfigContext, ExpoConfig } from 'expo/config';

import { cloudBuildOf } from './scripts/cloud_build';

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

// Demo or cloud, by the one rule of scripts/cloud_build.js: a build that gives only part of the
// cloud settings stops here, naming what is missing.
const cloudBuild = cloudBuildOf(process.env) === 'cloud';

// The helpdesk's attachment upload is a plain HTTPS function of the cloud project; in the
// default region its address follows from the project's id.
const helpdeskUploadUrl =
  env('HELPDESK_UPLOAD_URL') ??
  (cloudBuild
    ? `https://us-central1-${env('FIREBASE_PROJECT_ID')}.cloudfunctions.net/uploadZohoAttachment`
    : undefined);

// Direct sharing, the photo gallery and the three sign-in libraries on a device.
// iOS asks whether an app opens by its URL scheme, and Android shows the app only the packages
// it names: both list the apps a share goes straight to.
const directShareTargets = {
  ios: ['fb', 'twitter', 'whatsapp'],
  android: ['com.facebook.katana', 'com.twitter.android', 'com.whatsapp'],
};

// Google's iOS sign-in comes back to the app by the iOS client id written backwards.
const reversedClientId = (clientId: string | undefined) => clientId?.split('.').reverse().join('.');
const googleIosUrlScheme = env('GOOGLE_IOS_URL_SCHEME') ?? reversedClientId(env('FIREBASE_IOS_CLIENT_ID'));

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Facebook's plugin needs the app's id, so Facebook sign-in is set up only when the build names one.
const facebookAppId = env('FACEBOOK_APP_ID');
const facebookSignIn: PluginEntry[] =
  facebookAppId === undefined
    ? []
    : [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            displayName: env('FACEBOOK_DISPLAY_NAME') ?? 'Vorta!',
            scheme: env('FACEBOOK_SCHEME') ?? `fb${facebookAppId}`,
            clientToken: env('FACEBOOK_CLIENT_TOKEN'),
          },
        ],
      ];

const deviceFacilityPlugins: PluginEntry[] = [
  ['react-native-share', directShareTargets],
  // Shared pictures are only added to the gallery, never read from it.
  [
    'expo-media-library',
    {
      savePhotosPermission: 'Allow $(PRODUCT_NAME) to save the pictures you share to your photos',
      granularPermissions: ['photo'],
    },
  ],
  // With no URL scheme the plugin takes the sign-in settings from the cloud's service files.
  googleIosUrlScheme === undefined
    ? '@react-native-google-signin/google-signin'
    : ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  ...facebookSignIn,
  'expo-apple-authentication',
];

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
    usesAppleSignIn: true,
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
    // The native cloud libraries need the project's service files, which only a cloud build has.
    ...(cloudBuild
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          './scripts/firebase_app_delegate_plugin.js',
        ]
      : []),
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId }],
    ['./scripts/onesignal_config_plugin.js', { mode: env('ONESIGNAL_MODE') ?? 'development' }],
    ...deviceFacilityPlugins,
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
      googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
      oneSignalAppId: env('ONESIGNAL_APP_ID'),
      shortLinkEndpoint: env('SHORT_LINK_ENDPOINT'),
      shareSite: env('SHARE_SITE'),
      productSite: env('PRODUCT_SITE'),
      helpdeskUploadUrl,
      adUnits: jsonEnv('ADMOB_UNIT_IDS'),
      logLines: env('LOG_LINES'),
    },
  },
});
