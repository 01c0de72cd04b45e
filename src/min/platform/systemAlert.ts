// eslint-disable-next-line no-restricted-imports
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system's own alert. */
export function systemAlert(
  ...args: [title: string, message?: string, buttons?: AlertButton[]]
): void {
  Alert.alert(...args);
}
