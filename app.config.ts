import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The app's native set-up for both phones. Everything that differs between builds (service files,
 * client ids, keys, the panel's hosts) comes from the build's environment; nothing secret is kept
 * here, and a build without those settings still prebuilds and starts, with the services that need
 * them left unconfigured. The README lists the settings.
 */

const setting = (value: string | undefined, fallback: string): string =>
  value && value.length ? value : fallback;

/** The host name of an address or host setting, without scheme, port or path. */
const hostOf = (value: string): string => {
  if (value.includes('://')) {
    try {
      return new URL(value).hostname;
    } catch {
      // not an address after all: read as a bare host below
    }
  }
  return value.replace(/^[a-z]+:\/\//i, '').replace(/[:/?#].*$/, '');
};
const unique = (values: string[]) => [...new Set(values.filter(Boolean))];

const LOCAL = 'http://localhost:8484';

// The panel's three sites whose https addresses open the app (the deep-link prefixes).
const LINK_HOSTS = unique([
  hostOf(setting(process.env.EXPO_PUBLIC_DEMO_WEBSITE_URL, `${LOCAL}/demo`)),
  hostOf(setting(process.env.EXPO_PUBLIC_PANEL_WEBSITE_URL, LOCAL)),
  hostOf(setting(process.env.EXPO_PUBLIC_PANEL_APP_WEBSITE_URL, 'http://127.0.0.1:8484')),
]);

// The two survey routers reached over plain http; nothing else may be.
const CLEARTEXT_HOSTS = unique([
  hostOf(setting(process.env.EXPO_PUBLIC_OUTSIDE_ROUTER_HOST, 'router.surveys.invalid')),
  hostOf(setting(process.env.EXPO_PUBLIC_TEST_ROUTER_HOST, '10.0.0.10:8080')),
]);

const PLACEHOLDER_GOOGLE_CLIENT = '000000000000-placeholder.apps.googleusercontent.com';
const googleIosClientId = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, PLACEHOLDER_GOOGLE_CLIENT);
// Google hands the sign-in back through the iOS client's id written backwards.
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
const facebookClientToken = setting(process.env.FACEBOOK_CLIENT_TOKEN, '00000000000000000000000000000000');
const branchKey = setting(process.env.BRANCH_KEY, 'key_live_placeholder');

// Firebase's files carry the project's keys, so they are never committed: a build names them.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

const CAMERA_TEXT =
  'Orvanta uses the camera for surveys that ask to see you or your surroundings through your webcam.';
const MICROPHONE_TEXT = 'Orvanta uses the microphone for webcam surveys that record your spoken answers.';
const TRACKING_TEXT =
  'Orvanta uses this to measure which of our advertising brought you to the panel and to show you more relevant offers.';

const BRAND_BACKGROUND = '#f1f8ff';
const NOTIFICATION_ICON = './assets/notification-icon.png';

// Firebase's plugins need its files; a build without them leaves Firebase unconfigured.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  androidServicesFile || iosServicesFile
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        // Android draws notification icons as a white shape; the app icon would show as a blank disc.
        ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      ]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.orvanta.app',
    supportsTablet: false,
    ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    associatedDomains: LINK_HOSTS.map((host) => `applinks:${host}`),
    entitlements: { 'aps-environment': setting(process.env.APS_ENVIRONMENT, 'production') },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      ITSAppUsesNonExemptEncryption: false,
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: Object.fromEntries(
          CLEARTEXT_HOSTS.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
        ),
      },
    },
  },
  android: {
    package: 'com.orvanta.app',
    ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BACKGROUND },
    // The member's session lives in the secure store, whose keys no longer open after a restore.
    allowBackup: false,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-community/datetimepicker',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/splash-mark.png', imageWidth: 100, backgroundColor: BRAND_BACKGROUND },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_TEXT,
        microphonePermission: MICROPHONE_TEXT,
        recordAudioAndroid: true,
        barcodeScannerEnabled: false,
      },
    ],
    // The store keeps the session without biometrics, so no Face ID text.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // The Firebase pods need static frameworks; the flag for them is set in ./plugins/phone.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...firebasePlugins,
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Orvanta',
        scheme: `fb${facebookAppId}`,
        // The app turns these on itself once the member allows tracking.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: TRACKING_TEXT,
      },
    ],
    ['@config-plugins/react-native-branch', { apiKey: branchKey, iosUniversalLinkDomains: LINK_HOSTS }],
    ['./plugins/phone', { cleartextHosts: CLEARTEXT_HOSTS, notificationIcon: NOTIFICATION_ICON }],
  ],
});
