type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

let library: FirebaseAnalytics | null | undefined;

// Loaded on first use: where the native module is missing (tests, some builds) nothing is sent.
function firebaseAnalytics(): FirebaseAnalytics | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('@react-native-firebase/analytics') as FirebaseAnalytics;
    } catch {
      library = null;
    }
  }
  return library;
}

/** Logs a screen view with the route name as screen name and screen class. */
export async function logScreenView(routeName: string): Promise<void> {
  const analytics = firebaseAnalytics();
  if (!analytics) return;
  await analytics.logScreenView(analytics.getAnalytics(), {
    screen_name: routeName,
    screen_class: routeName,
  });
}
