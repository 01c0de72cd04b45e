// The field as the browser build draws it: the platform modules' browser twins in place.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pxToDp } from '../../config/scale';
import { Input, type InputProps } from './Input';

// The .web module is loaded by its full name, since Jest would otherwise resolve the native one.
jest.mock('../../platform/numberPad', () => jest.requireActual('../../platform/numberPad.web'));
jest.mock('../../platform/fieldHeight', () => ({
  // the field itself can't be measured here: the phone's rule for the height, the browser's
  // line height
  ...jest.requireActual('../../platform/fieldHeight'),
  fieldLineHeight: jest.requireActual('../../platform/fieldHeight.web').fieldLineHeight,
}));

const field = () => screen.getByTestId('input-field');

/**
 * Starts at '5', so a typed text that leaves only '5' can be told apart from a real change. The
 * log records both callbacks in the order they come.
 */
function Owner({ log, ...props }: InputProps & { log: string[] }) {
  const [text, setText] = useState('5');
  return (
    <Input
      {...props}
      value={text}
      onInput={(next) => {
        log.push(`input:${next}`);
        setText(next);
      }}
      onCloseError={() => log.push('closeError')}
    />
  );
}

describe('Input in a browser', () => {
  // Columns: name, typed text, expected calls, value shown afterwards. '5a' strips down to '5',
  // which equals the current value, so neither callback runs. The full-width digit is dropped, not
  // turned into a plain 5.
  it.each<[string, string, string[], string]>([
    ['a digit goes in', '51', ['input:51', 'closeError'], '51'],
    ['a letter is no change', '5a', [], '5'],
    ['a blank, a sign and a full-width digit are no change', '5 -＋５', [], '5'],
    [
      'pasted text keeps its digits',
      'tel: 5123-4567',
      ['input:51234567', 'closeError'],
      '51234567',
    ],
    ['deleting the last digit empties it', '', ['input:', 'closeError'], ''],
  ])('the number pad takes digits only: %s', (_, typed, calls, shown) => {
    const log: string[] = [];
    render(<Owner log={log} keyboardType="number-pad" />);
    fireEvent.changeText(field(), typed);
    expect(log).toEqual(calls);
    expect(field().props.value).toBe(shown);
  });

  it('any other keyboard takes the text as it comes', () => {
    const log: string[] = [];
    render(<Owner log={log} keyboardType="email-address" />);
    fireEvent.changeText(field(), '5a b');
    expect(log).toEqual(['input:5a b', 'closeError']);
  });

  // The last column is the font size in design units, 18 when none is given; undefined means that
  // the field sets no line height.
  it.each<[string, InputProps, number | undefined]>([
    ['a multi-line field: every line 1.2 times its font', { multiline: true }, 18],
    ['with its own font size', { multiline: true, fontSize: 14 }, 14],
    ['a one-line field: the height of its box', { multiline: false }, undefined],
  ])('%s', (_, props, font) => {
    render(<Input value="text" {...props} />);
    // The field's style is a nested array, so it is flattened to read the value that wins.
    const { lineHeight } = StyleSheet.flatten(field().props.style);
    // Scaled first, then multiplied, then rounded, in the component's order; rounding earlier
    // could give another result.
    expect(lineHeight).toBe(font === undefined ? undefined : Math.round(pxToDp(font) * 1.2));
  });
});
