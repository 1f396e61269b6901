import type { ExpoConfig } from 'expo/config';

// The release is chosen once, at build time, from RELEASE. Every host, key and account id comes
// from the build environment; the list below names the settings that are carried into the app.
const BUILD_SETTINGS = [
  'RELEASE',
  'API_URL',
  'WEB_APP_URL',
  'IMGIX_URL',
  'IMGIX_DEFAULT_URL',
  'SENTRY_DSN',
  'PAIDY_LANDING_URL',
  'AFTERPAY_SITE_URL',
  'TW_ADDRESS_TRANSLATION_URL',
  'ALGOLIA_APP_ID',
  'PRODUCTION_WEB_HOST',
  'PRODUCTION_API_HOST',
  'PRODUCTION_WEB_APP_URL',
  'PRODUCTION_DOMAIN',
  'PRODUCTION_CLIENT_ID_FACEBOOK',
  'PRODUCTION_CLIENT_ID_GOOGLE',
  'PRODUCTION_CLIENT_ID_APPLE',
  'PRODUCTION_CLIENT_ID_LINE_JP',
  'PRODUCTION_CLIENT_ID_LINE_TW',
  'PRODUCTION_ADJUST_TOKEN',
  'PRODUCTION_ADJUST_EVENT_TOKENS',
  'PRODUCTION_ALGOLIA_API_KEY',
  'PRODUCTION_ADYEN_MERCHANT_ACCOUNT',
  'PRODUCTION_ADYEN_CLIENT_KEY',
  'PRODUCTION_YELLOW_AI_BOT_ID',
  'STAGING_WEB_HOST',
  'STAGING_API_HOST',
  'STAGING_WEB_APP_URL',
  'STAGING_DOMAIN',
  'STAGING_CLIENT_ID_FACEBOOK',
  'STAGING_CLIENT_ID_GOOGLE',
  'STAGING_CLIENT_ID_APPLE',
  'STAGING_CLIENT_ID_LINE_JP',
  'STAGING_CLIENT_ID_LINE_TW',
  'STAGING_ADJUST_TOKEN',
  'STAGING_ADJUST_EVENT_TOKENS',
  'STAGING_ALGOLIA_API_KEY',
  'STAGING_ADYEN_MERCHANT_ACCOUNT',
  'STAGING_ADYEN_CLIENT_KEY',
  'STAGING_YELLOW_AI_BOT_ID',
  'DEVELOPMENT_CLIENT_ID_GOOGLE',
  'DEVELOPMENT_CLIENT_ID_LINE_JP',
  'DEVELOPMENT_CLIENT_ID_LINE_TW',
  'DEVELOPMENT_YELLOW_AI_BOT_ID',
  'OAUTH_HOST_GOOGLE',
  'OAUTH_HOST_FACEBOOK',
  'OAUTH_HOST_LINE',
  'OAUTH_HOST_APPLE',
  'FACEBOOK_API_VERSION',
  'SUPPORT_CHAT_ENDPOINT',
  'REVIEW_PAGE_URL',
  'REVIEW_WRITE_URL',
  'DHL_PICKUP_URL',
  'SUPPORT_EMAIL',
  'AUSPOST_LOCATOR_URL',
  'NINJA_POINT_FINDER_URL',
] as const;

function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of BUILD_SETTINGS) {
    const value = process.env[name];
    if (value) settings[name] = value;
  }
  return settings;
}

function schemeFor(release: string): string {
  if (release.includes('prod')) return 'varnley';
  if (release.includes('staging')) return 'varnley-test';
  return 'varnley-dev';
}

const settings = readSettings();

// Script updates are installed only when their signature verifies against this certificate;
// a build without one takes no script updates at all.
const updatesUrl = process.env.UPDATES_URL ?? '';
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
const updates: ExpoConfig['updates'] =
  updatesUrl && updatesCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };

// Phone builds of the analytics services. Their native settings files and ids come from the build
// environment; a build without them leaves the service out of the native project.
const release = settings.RELEASE ?? '';
const isProduction = release.includes('prod');
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON ?? '';
const googleServicesIos = process.env.GOOGLE_SERVICE_INFO_PLIST ?? '';
const facebookAppId =
  (isProduction ? settings.PRODUCTION_CLIENT_ID_FACEBOOK : settings.STAGING_CLIENT_ID_FACEBOOK) ??
  '';
const facebookClientToken =
  process.env[
    isProduction ? 'PRODUCTION_FACEBOOK_CLIENT_TOKEN' : 'STAGING_FACEBOOK_CLIENT_TOKEN'
  ] ?? '';

const analyticsPlugins: NonNullable<ExpoConfig['plugins']> = [
  ...(googleServicesAndroid && googleServicesIos ? ['@react-native-firebase/app'] : []),
  ...(facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Varnley',
            scheme: `fb${facebookAppId}`,
            isAutoInitEnabled: true,
            autoLogAppEventsEnabled: false,
            // The tracking permission text comes from expo-tracking-transparency.
            iosUserTrackingPermission: false,
          },
        ] as [string, object],
      ]
    : []),
];

const config: ExpoConfig = {
  name: 'Varnley',
  slug: 'varnley',
  scheme: schemeFor(settings.RELEASE ?? ''),
  version: '1.0.0',
  orientation: 'portrait',
  runtimeVersion: { policy: 'appVersion' },
  updates,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.varnley.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
  },
  android: {
    package: 'com.varnley.app',
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Varnley', shortName: 'Varnley' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-image',
    'expo-tracking-transparency',
    'expo-sharing',
    [
      'expo-camera',
      {
        cameraPermission: 'Varnley uses the camera to scan the tracking numbers of your shipments.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Varnley uses your photos for your profile picture, posts and support tickets.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The card drop-in: the return from 3-D Secure pages into the app. No Apple Pay here.
    ['@adyen/react-native', { merchantIdentifier: undefined, useFrameworks: false }],
    'expo-apple-authentication',
    [
      'react-native-share',
      {
        // The apps a lookbook post is shared to, which the app may ask about.
        ios: ['fb', 'instagram', 'instagram-stories'],
        android: ['com.facebook.katana', 'com.instagram.android'],
        // Instagram takes the photo and the story picture as data URIs.
        enableBase64ShareAndroid: true,
      },
    ],
    ...analyticsPlugins,
  ],
  extra: { buildSettings: settings },
};

export default config;
