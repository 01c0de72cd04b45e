/*
 * Checks what sets the update dialog apart from the alert dialog: it answers to its own event, and
 * its stacked submit control leaves it open. Its other controls close it and run their callbacks
 * as usual. The last test mounts both dialogs to show that neither one's state affects the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import { showAlert, showUpdate } from '../../utils/overlay';
import type { AlertOptions } from '../../utils/overlayTypes';
import { AlertBox } from './AlertBox';
import { UpdateAlertBox } from './UpdateAlertBox';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('UpdateAlertBox', () => {
  it('opens on "update" only, not on "alert"', () => {
    render(<UpdateAlertBox />);
    act(() => showAlert({ title: 'An alert' }));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    act(() => showUpdate({ title: 'New version' }));
    expect(screen.getByText('New version')).toBeOnTheScreen();
  });

  it('stays on screen however often its stacked submit control is pressed', () => {
    const submit = jest.fn();
    render(<UpdateAlertBox />);
    act(() => showUpdate({ title: 'Update', showCancel: false, submitTxt: 'Update Now', submit }));
    for (let press = 0; press < 3; press += 1) {
      // The button is looked up again before each press, so the lookup itself would throw if an
      // earlier press had closed the dialog.
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    }
    expect(submit).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  // The last column names the callback that must run. Horizontal submit is listed here because the
  // dialog stays open for the stacked submit control alone.
  it.each<[string, AlertOptions, string, 'submit' | 'cancel' | 'close']>([
    ['stacked cancel', {}, 'Cancel', 'cancel'],
    ['close icon', { showClose: true }, 'Close', 'close'],
    ['horizontal submit', { type: 'horizontal' }, 'Confirm', 'submit'],
    ['horizontal cancel', { type: 'horizontal' }, 'Cancel', 'cancel'],
  ])('%s hides it, then runs its callback', (_, options, label, callback) => {
    const callbacks = { submit: jest.fn(), cancel: jest.fn(), close: jest.fn() };
    render(<UpdateAlertBox />);
    act(() => showUpdate({ ...options, ...callbacks }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  it('shows beside the alert dialog, each closed by its own controls', () => {
    render(
      <>
        <AlertBox />
        <UpdateAlertBox />
      </>,
    );
    act(() => {
      // Both open in one batch. Sharing a single state would let the alert, sent second, replace
      // the update.
      showUpdate({ title: 'Update', showCancel: false });
      showAlert({ title: 'Alert', showCancel: false });
    });
    const alert = screen.getByTestId('alert-dialog');
    const update = screen.getByTestId('update-dialog');
    expect(within(alert).getByText('Alert')).toBeOnTheScreen();
    expect(within(update).getByText('Update')).toBeOnTheScreen();

    // Searching within the alert keeps a button of the same name in the update dialog from being
    // matched.
    fireEvent.press(within(alert).getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });
});
