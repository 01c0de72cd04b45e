/*
 * Mounts the four overlays together, opens them all and checks that their full-screen layers stack
 * by zIndex and not by mount order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, showLoading, showToast, showUpdate } from '../../utils/overlay';
import { AlertBox, Loading, ToastBox, UpdateAlertBox } from './index';

it('stacks, from the bottom: loading, toast, alert dialog, update dialog', () => {
  // mounted in the app root's order
  render(
    <>
      <AlertBox />
      <UpdateAlertBox />
      <Loading />
      <ToastBox />
    </>,
  );
  act(() => {
    showAlert({});
    showUpdate({});
    showLoading();
    showToast({});
  });
  // The ids run from bottom to top, so the levels must come out already ascending.
  const levels = ['loading-overlay', 'toast', 'alert-dialog', 'update-dialog'].map((id) => {
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(style.elevation).toBe(style.zIndex);
    return style.zIndex as number;
  });
  expect([...levels].sort((a, b) => a - b)).toEqual(levels);
  // Sorting wouldn't reveal two equal levels; the set does, as it would hold fewer than four.
  expect(new Set(levels).size).toBe(4);
});
