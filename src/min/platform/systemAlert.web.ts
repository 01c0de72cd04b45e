import type { AlertButton } from 'react-native';

import { showAlert } from '../utils/overlay';

export type { AlertButton };

const press = (button?: AlertButton) => () => button?.onPress?.();

/**
 * A browser has no system alert (react-native-web's does nothing): the app's own dialog shows
 * it, without a picture. No buttons give one "Ok"; of several, the one styled "cancel" (else
 * the first) is the cancel control and the last other one the submit control.
 */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons ?? [];
  const cancelButton =
    list.length > 1 ? (list.find((button) => button.style === 'cancel') ?? list[0]) : undefined;
  const submitButton = [...list].reverse().find((button) => button !== cancelButton);
  showAlert({
    type: cancelButton ? 'horizontal' : 'default',
    icon: null,
    title,
    text: message ?? '',
    showCancel: !!cancelButton,
    cancelTxt: cancelButton?.text ?? '',
    cancel: press(cancelButton),
    showSubmit: true,
    submitTxt: submitButton?.text ?? '',
    submit: press(submitButton),
  });
}
