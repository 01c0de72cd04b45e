import type { GestureHandlerRootView as LibraryRootView } from 'react-native-gesture-handler';

// Nothing in the browser build handles gestures through the library (no screen, and neither the
// native stack nor the tabs): only its root view is loaded, not the handlers and their web
// engine, which were a tenth of the browser bundle.
export const GestureHandlerRootView: typeof LibraryRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
