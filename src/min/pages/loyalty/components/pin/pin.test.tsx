/*
 * Tests the PIN widgets and the entry helpers separately, then what a screen reader finds in the
 * widgets. The masked row is judged by its dots and by the state each cell exposes as its
 * accessibility hint. The keypad is rendered inside a safe area provider with fixed metrics, and
 * its presses are recorded by mock callbacks. The helpers are called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NumericKeypad } from './NumericKeypad';
import { appendDigit, pinText, removeDigit, samePin } from './pinEntry';
import { PwdInput } from './PwdInput';

const cellState = (index: number) =>
  screen.getByTestId(`pwd-cell-${index}`).props.accessibilityHint;
/**
 * Uses the query variant because an empty entry has no dots, and getAllByTestId would throw on
 * that.
 */
const dots = () => screen.queryAllByTestId(/^pwd-dot-/).length;

describe('PwdInput', () => {
  // Columns: name, entry, number of dots, state of the cells from left to right. The five-digit
  // case puts the cursor on the last cell; the full entry has no cursor left.
  it.each([
    ['an empty entry', [], 0, ['cursor', 'idle', 'idle', 'idle', 'idle', 'idle']],
    ['two digits', [4, 0], 2, ['idle', 'idle', 'cursor', 'idle', 'idle', 'idle']],
    ['five digits', [1, 2, 3, 4, 5], 5, ['idle', 'idle', 'idle', 'idle', 'idle', 'cursor']],
    ['a full entry', [1, 2, 3, 4, 5, 6], 6, Array(6).fill('complete')],
  ])('shows %s as dots with the cursor in place', (_name, pwds, dotCount, states) => {
    render(<PwdInput pwds={pwds} />);
    expect(dots()).toBe(dotCount);
    expect([0, 1, 2, 3, 4, 5].map(cellState)).toEqual(states);
  });

  it('never shows the digits themselves', () => {
    render(<PwdInput pwds={[7, 3, 9]} />);
    // Looks at text content, so the count in the row's accessibility label, here 3/6, does not
    // match the pattern.
    expect(screen.queryByText(/[0-9]/)).toBeNull();
  });

  // Shrinks the entry from one digit to none, which shows that dots and cursor come from the
  // current prop and not from an earlier render.
  it('follows a new entry', () => {
    const view = render(<PwdInput pwds={[1]} />);
    view.rerender(<PwdInput pwds={[]} />);
    expect(dots()).toBe(0);
    expect(cellState(0)).toBe('cursor');
  });
});

/**
 * Four different values, so a padding taken from the wrong edge shows up, as would a top padding
 * of 24.
 */
const insets = { top: 24, left: 10, bottom: 30, right: 12 };
/**
 * The initial metrics make the insets available on the first render; no layout event is needed.
 */
const withInsets = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets }}>
    {element}
  </SafeAreaProvider>
);

describe('NumericKeypad', () => {
  it('keeps clear of the left, bottom and right edges only', () => {
    render(withInsets(<NumericKeypad />));
    const style = StyleSheet.flatten(screen.getByTestId('pin-keypad').props.style);
    expect(style).toMatchObject({ paddingLeft: 10, paddingBottom: 30, paddingRight: 12 });
    expect(style.paddingTop).toBeUndefined();
  });

  it('gives each digit key its digit as a number and the delete key its own call', () => {
    const onInput = jest.fn();
    const onDelete = jest.fn();
    render(withInsets(<NumericKeypad onInput={onInput} onDelete={onDelete} />));
    for (const digit of [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]) {
      fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    }
    // Compares the arguments in order and by type: digits passed as text, such as "1", would fail.
    expect(onInput.mock.calls.map(([digit]) => digit)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the blank key, nor on any key without callbacks', () => {
    const onInput = jest.fn();
    const onDelete = jest.fn();
    const view = render(withInsets(<NumericKeypad onInput={onInput} onDelete={onDelete} />));
    fireEvent.press(screen.getByTestId('pin-key-blank'));
    expect(onInput).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    // The same pad loses its callbacks, and pressing a digit and delete must then be harmless.
    view.rerender(withInsets(<NumericKeypad />));
    expect(() => {
      fireEvent.press(screen.getByTestId('pin-key-5'));
      fireEvent.press(screen.getByTestId('pin-key-delete'));
    }).not.toThrow();
  });
});

describe('PIN entries', () => {
  it('holds at most six digits and deletes from the end', () => {
    let entry: number[] = [];
    // Seven digits go in and the seventh is dropped, leaving 123456. Removing one gives 12345, so
    // the deletion takes the last digit kept.
    for (const digit of [1, 2, 3, 4, 5, 6, 7]) entry = appendDigit(entry, digit);
    expect(pinText(entry)).toBe('123456');
    expect(pinText(removeDigit(entry))).toBe('12345');
    expect(removeDigit([])).toEqual([]);
  });

  // Covers equal entries, different lengths, the same digits in another order, and zeros, which
  // must count as digits like the others.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2], false],
    [[1, 2, 3], [3, 2, 1], false],
    [[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0], true],
  ])('compares %j with %j', (a, b, same) => {
    expect(samePin(a, b)).toBe(same);
  });
});

describe('what a screen reader finds in the PIN widgets', () => {
  it.each([
    [[], 0],
    [[4, 0], 2],
    [[1, 2, 3, 4, 5, 6], 6],
  ])('the cells of %j say how many of six digits are in: %d', (pwds, count) => {
    render(<PwdInput pwds={pwds} />);
    // Finding the row by role and name proves that it is exposed as one accessible element; the
    // value check then covers range, count and text.
    const cells = screen.getByRole('progressbar', { name: `${count}/6` });
    expect(cells).toHaveAccessibilityValue({ min: 0, max: 6, now: count, text: `${count}/6` });
  });

  // Ten digits and Clear make eleven names, the same number of buttons that the pad must have in
  // total.
  it.each([...'1234567890'.split(''), 'Clear'])('the keypad has a button named %s', (name) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NumericKeypad onInput={() => {}} onDelete={() => {}} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // the blank key is no control
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});
