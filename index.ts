import './src/min/platform/gestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { resetGlobals } from './src/min/app/globals';

// Start values of the process-wide fields, before any module of the app reads them.
resetGlobals();
// The router hides the splash screen once it has read the stored login.
SplashScreen.preventAutoHideAsync().catch(() => {});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/min/app/App').default;

registerRootComponent(App);
