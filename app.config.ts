import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as BuildSettingsModule from './src/config/buildSettings';

// Expo's config loader reads only this file as TypeScript; tsx loads the shared checker.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
const { BuildSettingError, parseBuildSettings } = tsxRequire(
  './src/config/buildSettings.ts',
  __filename,
) as typeof BuildSettingsModule;

function settings() {
  try {
    return parseBuildSettings(process.env);
  } catch (error) {
    if (error instanceof BuildSettingError) {
      // Stop the build with the name of the bad value; nothing else is printed.
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

// Over-the-air updates only for a native build that names its update server and deployment
// key; updates must be signed with the certificate in certs/, unsigned bundles are refused.
function otaUpdates(build: BuildSettingsModule.BuildSettings): ExpoConfig['updates'] {
  const url = process.env.OTA_UPDATE_URL?.trim();
  const key = build.OTA_DEPLOYMENT_KEY;
  if (!url || !key) return { enabled: false };
  if (!url.startsWith('https://')) {
    console.error('Build setting OTA_UPDATE_URL: must use https');
    process.exit(1);
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/ota-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    requestHeaders: { 'x-deployment-key': key },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = settings();
  return {
    ...config,
    name: 'Orvanta Teacher',
    slug: 'orvanta-teacher',
    scheme: 'orvanta',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'com.orvanta.teacher', buildNumber: '1' },
    android: {
      package: 'com.orvanta.teacher',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    updates: otaUpdates(build),
    plugins: [
      'expo-asset',
      'expo-secure-store',
      'expo-web-browser',
      'expo-updates',
      'expo-sharing',
      'expo-video',
      ['expo-audio', { microphonePermission: 'Allow $(PRODUCT_NAME) to record audio attachments.' }],
      ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to scan classroom codes.', recordAudioAndroid: false }],
    ],
    extra: {
      // The deployment key goes to the native update module's config, never to `extra`.
      build: { ...build, OTA_DEPLOYMENT_KEY: undefined },
    },
  };
};
