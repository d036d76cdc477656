import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withExpoPlist, type ConfigPlugin } from 'expo/config-plugins';

import type * as BuildSettingsModule from './src/config/buildSettings';

// Expo's config loader reads only this file as TypeScript; tsx loads the shared checker.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
const { BuildSettingError, parseBuildSettings, readDeploymentKey } = tsxRequire(
  './src/config/buildSettings.ts',
  __filename,
) as typeof BuildSettingsModule;

function settings() {
  try {
    return { build: parseBuildSettings(process.env), deploymentKey: readDeploymentKey(process.env) };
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
// The key is not part of this config: its public part is built into every script bundle (the web
// one too), so the key goes straight into the native update module's own config instead.
function otaUpdates(deploymentKey: string | undefined): ExpoConfig['updates'] {
  const url = process.env.OTA_UPDATE_URL?.trim();
  if (!url || !deploymentKey) return { enabled: false };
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
  };
}

const DEPLOYMENT_KEY_HEADER = 'x-deployment-key';

/**
 * Writes the deployment key as the update requests' header into the Android manifest and
 * Expo.plist when the native projects are generated. It runs after the update module's own
 * step, which writes (or clears) the headers from the config, so the key is the header it leaves.
 */
const withDeploymentKey: ConfigPlugin<string> = (config, key) => {
  const headers = { [DEPLOYMENT_KEY_HEADER]: key };
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      AndroidConfig.Updates.Config.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY,
      JSON.stringify(headers),
    );
    return mod;
  });
  return withExpoPlist(config, (mod) => {
    mod.modResults.EXUpdatesRequestHeaders = headers;
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const { build, deploymentKey } = settings();
  const updates = otaUpdates(deploymentKey);
  const app: ExpoConfig = {
    ...config,
    name: 'Orvanta Teacher',
    slug: 'orvanta-teacher',
    scheme: 'orvanta',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.orvanta.teacher',
      buildNumber: '1',
      // The defaulter's call dials through iOS's own prompt, which the app must declare to ask for.
      infoPlist: { LSApplicationQueriesSchemes: ['telprompt'] },
    },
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
    // The web page's icon is written into public/index.html, the page's template.
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    updates,
    plugins: [
      'expo-asset',
      'expo-secure-store',
      'expo-web-browser',
      'expo-updates',
      'expo-sharing',
      'expo-video',
      ['expo-audio', { microphonePermission: 'Allow $(PRODUCT_NAME) to record audio attachments.' }],
      [
        'expo-camera',
        { cameraPermission: 'Allow $(PRODUCT_NAME) to scan classroom codes.', recordAudioAndroid: false },
      ],
    ],
    extra: { build },
  };
  return updates?.enabled && deploymentKey ? withDeploymentKey(app, deploymentKey) : app;
};
