import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ErrorBoundary, RecoveryView } from '../components/ErrorBoundary';
import Layout from '../components/frame/Layout';

/** The recovery view in the screen's own frame: the logo header on a tab, a title header with a back arrow elsewhere. */
function ScreenRecovery({ tab, onRetry }: { tab: boolean; onRetry: () => void }) {
  const navigation = useNavigation<any>();
  const canGoBack = navigation.canGoBack();
  const onBack = canGoBack ? () => navigation.goBack() : undefined;
  return tab ? (
    <Layout showType={1} needHeader>
      <RecoveryView onRetry={onRetry} onBack={onBack} />
    </Layout>
  ) : (
    <Layout showType={2} needHeader needBack>
      <RecoveryView onRetry={onRetry} onBack={onBack} />
    </Layout>
  );
}

/**
 * The screen inside its own error boundary: a render error shows the recovery view in place of
 * the screen, and the tab bar and every other screen go on working.
 */
export function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  { tab = false }: { tab?: boolean } = {},
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary name={name} fallback={(retry) => <ScreenRecovery tab={tab} onRetry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
