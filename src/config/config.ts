// The build configuration, fixed when the build is made (see app.config.ts).
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DEFAULT_SETTINGS, type BuildSettings } from './buildSettings';

const fromBuild = (Constants.expoConfig?.extra as { build?: Partial<BuildSettings> } | undefined)?.build;
const build: BuildSettings = { ...DEFAULT_SETTINGS, ...(fromBuild ?? {}) };

// Native build values; the web build has none and falls back to the config's version.
const nativeCode = Application.nativeBuildVersion ?? undefined;
const nativeName = Application.nativeApplicationVersion ?? undefined;
const ANDROID_PACKAGE_ID_NATIVE = Application.applicationId ?? 'com.orvanta.teacher';

export const ANDROID_VERSION = Platform.OS === 'android' && nativeCode ? nativeCode : '1';
export const IOS_VERSION = Platform.OS === 'ios' && nativeCode ? nativeCode : '1';
export const ANDROID_VERSION_NAME =
  Platform.OS === 'android' && nativeName ? nativeName : (Constants.expoConfig?.version ?? '1.0.0');
export const IOS_VERSION_NAME =
  Platform.OS === 'ios' && nativeName ? nativeName : (Constants.expoConfig?.version ?? '1.0.0');

export const AppConfig = {
  APP: build.APP,
  HOME_LAYOUT: build.HOME_LAYOUT,
  BASE_URL: build.BASE_URL,
  NODE_BASE_URL: build.NODE_BASE_URL,
  MATHJAX_URL: build.MATHJAX_URL,
  APP_VERSION: Platform.OS === 'ios' ? IOS_VERSION : ANDROID_VERSION,
  APP_VERSION_NAME: Platform.OS === 'ios' ? IOS_VERSION_NAME : ANDROID_VERSION_NAME,
  APPLINK: `${build.STORE_HOST}/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID_NATIVE)}`,
  ANDROID_PACKAGE_ID: ANDROID_PACKAGE_ID_NATIVE,
  SupportInfo: build.SupportInfo,
  // The deployment key is read by the native update module from its own config; it is never
  // part of the script bundle.
  OTA_DEPLOYMENT_KEY: undefined as string | undefined,
  CUSTOM_THEME: build.CUSTOM_THEME,
  DISABLE_SCREEN_CAPTURE: build.DISABLE_SCREEN_CAPTURE === true,
} as const;
