import { globals, isSignedIn } from '../app/globals';
import i18n from '../i18n/service';
import { Events } from './events';
import type { AlertOptions, ToastOptions } from './overlayTypes';

/** Opens the alert dialog, replacing one that shows. */
export function showAlert(options: AlertOptions = {}): void {
  Events.emit('alert', options);
}

/** Opens the update dialog. */
export function showUpdate(options: AlertOptions = {}): void {
  Events.emit('update', options);
}

/** Shows the loading overlay with the caption, or "Loading" in the current language. */
export function showLoading(text?: string): void {
  Events.emit('loading', { show: true, text: text || i18n.t('Loading') });
}

/** Hides the loading overlay, however many shows came before. */
export function hideLoading(): void {
  Events.emit('loading', { show: false });
}

export function showToast(options: ToastOptions = {}): void {
  Events.emit('toast', options);
}

/**
 * Runs the action when the network is known to be up. Otherwise (offline, or no reading yet)
 * the action is dropped and a dialog tells so: a signed-in member is offered the eCard, which
 * works without the network.
 */
export function checkIsNetworkTip(action?: () => void): void {
  if (globals.isConnected === true) {
    action?.();
    return;
  }
  if (isSignedIn()) {
    showAlert({
      title: i18n.t('Sorry'),
      text: i18n.t('No\u00a0network. Open\u00a0member\u00a0eCard to earn point'),
      showCancel: false,
      showClose: false,
      submitTxt: i18n.t('Open\u00a0eCard'),
      submit: () => {
        const route = globals.activeRouterName;
        if (route && route !== 'Ecard') globals.navigation?.navigate('Ecard', { intoType: 2 });
      },
    });
    return;
  }
  showAlert({
    title: i18n.t('Sorry'),
    text: [i18n.t('Network error, please retry')],
    showCancel: false,
    showSubmit: false,
    showClose: true,
  });
}
