/*
 * Renders the sheet with fixed safe-area insets and checks its labels, colours, taps and
 * visibility. The draw helper supplies mock callbacks and isOpen reads the modal's visible prop,
 * so a test can tell a sheet that hid from one that merely called back. The table runs each way of
 * leaving the sheet through the same checks, and the last tests cover the back button and the show
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children. The bottom inset of 34 is the height the foot strip must take.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * The texts are translation keys: "Picture" reads "Photo" in English, while "Camera" stays as it
 * is.
 */
const LIST = [{ text: 'Picture' }, { text: 'Camera', color: '#FF0000' }];
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

function draw(props: Partial<ActionSheetProps> = {}) {
  const submit = jest.fn();
  const cancel = jest.fn();
  // The given props are spread last, so a test can override the defaults, as with show: false.
  const view = render(<ActionSheet show list={LIST} submit={submit} cancel={cancel} {...props} />, {
    wrapper,
  });
  return { submit, cancel, view };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('ActionSheet', () => {
  it('draws the translated items, the Cancel button and the bottom inset strip', () => {
    draw();
    // Two items and Cancel. The darkened area is pressable too, but it isn't accessible and so
    // doesn't count as a button.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Photo').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Camera').props.style).color).toBe('#FF0000');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet-foot').props.style).height).toBe(34);
  });

  type Row = [string, 'submit' | 'cancel', () => void, number | undefined];
  it.each<Row>([
    ['the first item', 'submit', () => fireEvent.press(screen.getByText('Photo')), 0],
    ['the second item', 'submit', () => fireEvent.press(screen.getByText('Camera')), 1],
    ['Cancel', 'cancel', () => fireEvent.press(screen.getByText('Cancel')), undefined],
    [
      'the darkened area',
      'cancel',
      () => fireEvent.press(screen.getByTestId('action-sheet-mask')),
      undefined,
    ],
  ])('a tap on %s hides the sheet and calls %s', (_case, name, tap, index) => {
    const calls = draw();
    tap();
    expect(isOpen()).toBe(false);
    expect(calls[name]).toHaveBeenCalledTimes(1);
    if (index !== undefined) expect(calls.submit).toHaveBeenCalledWith(index);
    // The items lie inside the pressable mask, so a tap on one must not count as a tap on the mask
    // as well.
    expect(calls[name === 'submit' ? 'cancel' : 'submit']).not.toHaveBeenCalled();
  });

  it('ignores the back button', () => {
    const { submit, cancel } = draw();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(true);
    expect(submit).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('follows show each time it changes', () => {
    const { view } = draw({ show: false });
    expect(isOpen()).toBe(false);
    view.rerender(<ActionSheet show list={LIST} />);
    expect(isOpen()).toBe(true);
    // The tap hides the sheet while show is still true. The owner has to pass false and then true
    // before it opens again.
    fireEvent.press(screen.getByText('Photo'));
    expect(isOpen()).toBe(false);
    view.rerender(<ActionSheet show={false} list={LIST} />);
    view.rerender(<ActionSheet show list={LIST} />);
    expect(isOpen()).toBe(true);
  });
});
