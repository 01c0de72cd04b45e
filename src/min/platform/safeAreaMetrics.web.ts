import type { Metrics } from 'react-native-safe-area-context';

// The library knows a browser's insets only after measuring them in an effect, and until then
// draws nothing inside its provider: the whole app would wait for a second render. The window
// with no insets to start with (what the navigation library assumes on the web too); the
// provider's own measurement follows at once and replaces it if the page has insets.
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
