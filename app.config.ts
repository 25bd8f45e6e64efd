/*
 * Builds the Expo config from environment variables, with the package manifest's version as a
 * fallback. The two Firebase file paths are read as the module loads and also decide whether the
 * Firebase plugins are listed; the build settings are read when the exported function is called.
 * One build object supplies the Android package and goes into extra, where the running app can
 * read it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version as manifestVersion } from './package.json';
import { readBuildEnv } from './src/config/buildEnv';

// Native services that need files of their own (Firebase's service files) are
// only configured when those files are given; the JS bundles build without.
const googleServicesAndroid = process.env.QVNB_GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.QVNB_GOOGLE_SERVICE_INFO_PLIST;
/**
 * Both paths are needed: with the Android one alone the list stays empty, though
 * android.googleServicesFile is still set. An empty string counts as not given.
 */
const firebasePlugins =
  googleServicesAndroid && googleServicesIos
    ? ['@react-native-firebase/app', '@react-native-firebase/app-check']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = readBuildEnv(process.env);
  // The incoming config is spread first, so the keys below win over it; ios, android and plugins
  // are replaced whole, not merged.
  return {
    ...config,
    name: 'QVNB',
    slug: 'qvnb',
    // The build's version text: the package manifest's, unless the build names another.
    version: process.env.QVNB_APP_VERSION || manifestVersion,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: process.env.QVNB_IOS_BUNDLE_ID || 'com.zellrod.quorvane',
      googleServicesFile: googleServicesIos,
      infoPlist: {
        NSPhotoLibraryUsageDescription: 'Choose a photo for your profile and resume.',
        NSCameraUsageDescription: 'Take a photo for your profile and resume.',
      },
    },
    android: {
      package: build.androidAppId,
      googleServicesFile: googleServicesAndroid,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
    },
    web: { favicon: './assets/favicon.png', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      '@react-native-community/datetimepicker',
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Your data is used to measure which ads bring new users.' },
      ],
      ...firebasePlugins,
    ],
    extra: { build },
  };
};
