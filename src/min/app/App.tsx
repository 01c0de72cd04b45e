import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { ErrorBoundary, RecoveryView } from '../components/ErrorBoundary';
import { getLanguage } from '../i18n';
import Router from '../router/Router';
import { store } from '../store';
import { loadAppFonts } from '../platform/fonts';
import { GestureHandlerRootView } from '../platform/gestures';
import { AlertBox, Loading, ToastBox, UpdateAlertBox } from './overlays';

// Native screen containers for the navigation library (already the default on device).
if (!screensEnabled()) enableScreens(true);
// Screens hand callbacks to each other as route parameters (successBackFn, refresh) by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
loadAppFonts();

// a render error outside any screen: the whole app starts again on retry
const renderRecovery = (retry: () => void) => <RecoveryView onRetry={retry} />;

/** App root: draws nothing inside the provider until the stored language has been read. */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    getLanguage(() => setReady(true));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        {ready ? (
          <ErrorBoundary name="App" fallback={renderRecovery}>
            <Router />
            <AlertBox />
            <UpdateAlertBox />
            <Loading />
            <ToastBox />
          </ErrorBoundary>
        ) : null}
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
