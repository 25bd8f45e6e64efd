// First: starts the downloads that the first screen waits for (fonts, texts).
import './src/app/preload';
import './src/app/preloadTexts';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { disableFontScaling } from './src/app/fontScaling';

export const appName = { name: 'QVNB', displayName: 'QVNB' } as const;

AppRegistry.registerComponent(appName.name, () => AppRoot);
disableFontScaling();
// Expo's own entry ("main") runs the same root on phones and on the web.
registerRootComponent(AppRoot);
