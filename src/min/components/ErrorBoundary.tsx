import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../config/appConfig';
import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { Text } from './Text';

const sorryTip = require('../assets/soory-tip.png');

/** Names of the components nearest to the fault, innermost first (no props, no data). */
function componentNames(componentStack: string | null | undefined, count = 4): string[] {
  const names: string[] = [];
  for (const line of (componentStack ?? '').split('\n')) {
    const match = /^\s*(?:in|at)\s+([A-Za-z_$][\w$.]*)/.exec(line);
    if (match) names.push(match[1]);
    if (names.length >= count) break;
  }
  return names;
}

/**
 * The log line of a render error. The message is kept for its kind of fault, but anything that
 * could be a member's data is masked: quoted parts, e-mail addresses and runs of digits.
 */
export function describeRenderError(
  where: string,
  error: unknown,
  componentStack?: string | null,
): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const masked = message
    .replace(/(["'`“‘]).*?(["'`”’])/g, '…')
    .replace(/\S+@\S+/g, '…')
    .replace(/\d{3,}/g, '#')
    .slice(0, 160);
  const near = componentNames(componentStack);
  return `render error in ${where}: ${kind}${masked ? `: ${masked}` : ''}${
    near.length ? ` (in ${near.join(' < ')})` : ''
  }`;
}

export type ErrorBoundaryProps = {
  /** Where the boundary stands (a route name, or "App"); it goes into the log line. */
  name: string;
  /** What stands in place of the content after a render error; `retry` draws the content anew. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type BoundaryState = { failed: boolean; round: number };

/**
 * Catches render errors of its content, logs them and shows the fallback; a retry mounts the
 * content afresh (its state starts again, so a screen loads again).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(describeRenderError(this.props.name, error, info.componentStack));
  }

  retry = () => {
    this.setState((state) => ({ failed: false, round: state.round + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

export type RecoveryViewProps = {
  onRetry: () => void;
  /** Shown as a second button when given. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What a member sees after a render error: the system-error text, a retry and a way back. */
export function RecoveryView({ onRetry, onBack, style }: RecoveryViewProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const medium = useFontFamily('notoMedium', 'robotoMedium');
  return (
    <View testID="screen-error" style={[styles.box, style]}>
      <Image source={sorryTip} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.line, { fontFamily: font }]}>{t('System error')}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="screen-error-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, styles.retry]}
        >
          <Text style={[styles.retryText, { fontFamily: medium }]}>{t('Retry')}</Text>
        </Pressable>
        {onBack ? (
          <Pressable
            testID="screen-error-back"
            accessibilityRole="button"
            onPress={onBack}
            style={[styles.button, styles.back]}
          >
            <Text style={[styles.backText, { fontFamily: medium }]}>{t('goBack')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: pxToDp(80), height: pxToDp(80), marginBottom: pxToDp(16) },
  line: { color: '#4F504C', fontSize: pxToDp(14), lineHeight: pxToDp(22), textAlign: 'center' },
  buttons: { marginTop: pxToDp(24), width: '100%', alignItems: 'center' },
  button: {
    width: pxToDp(200),
    height: pxToDp(44),
    borderRadius: pxToDp(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxToDp(12),
  },
  retry: { backgroundColor: appConfig.primaryTheme },
  back: { borderWidth: 1, borderColor: appConfig.primaryTheme },
  retryText: { color: '#FFFFFF', fontSize: pxToDp(16) },
  backText: { color: appConfig.primaryTheme, fontSize: pxToDp(16) },
});
