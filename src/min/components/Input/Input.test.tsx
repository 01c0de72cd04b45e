/*
 * Checks the form field in its two faces, the editable text field and the read-only face of a
 * choice. Most text tests go through an owner component that holds the value and an error flag, so
 * a typed change travels out through the callbacks and returns as new props. Tests of fixed looks
 * render the field directly, and heights are driven by sending content size events, as no real
 * layout happens here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { Input, type InputProps } from './Input';
import { inputColors } from './styles';

const field = () => screen.getByTestId('input-field');
/**
 * Gives null when there is no button, so its absence can be asserted. The name is the translated
 * label, which is why the language is set before each test.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

/** An owner that keeps the text and an error flag, as the forms do. */
function Owner(props: InputProps & { initial?: string; log?: string[] }) {
  // `initial` and `log` belong to the owner and are taken out, so that the rest can be passed on
  // to the field.
  const { initial = '', log = [], ...rest } = props;
  const [text, setText] = useState(initial);
  // Starts with the error on, so that the first change can be seen to clear it.
  const [error, setError] = useState(true);
  return (
    <Input
      {...rest}
      value={text}
      showError={error}
      errorTxt="Required"
      onInput={(next) => {
        log.push(`input:${next}`);
        setText(next);
      }}
      onCloseError={() => {
        log.push('closeError');
        setError(false);
      }}
    />
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Input', () => {
  describe('text field', () => {
    it('reports each change, then lets the owner clear its error', () => {
      const log: string[] = [];
      render(<Owner log={log} />);
      expect(screen.getByText('Required')).toBeOnTheScreen();
      expect(screen.getByTestId('input-box')).toHaveStyle({ borderBottomColor: inputColors.error });

      fireEvent.changeText(field(), 'A');
      fireEvent.changeText(field(), 'Ab');
      // `closeError` follows every change, even the second, when the error is already gone.
      expect(log).toEqual(['input:A', 'closeError', 'input:Ab', 'closeError']);
      expect(screen.queryByText('Required')).toBeNull();
      expect(field().props.value).toBe('Ab');
    });

    it('shows the clear button only while it holds text; the button empties it', () => {
      const log: string[] = [];
      render(<Owner log={log} />);
      expect(clearButton()).toBeNull();
      // The wide right padding exists only together with the clear button, to keep long text from
      // running under it.
      expect(field()).not.toHaveStyle({ paddingRight: pxToDp(45) });

      fireEvent.changeText(field(), 'mail@x.hk');
      expect(clearButton()).toBeOnTheScreen();
      expect(field()).toHaveStyle({ paddingRight: pxToDp(45) });

      // Emptied in place, because the owner holds this same array.
      log.length = 0;
      fireEvent.press(clearButton()!);
      expect(log).toEqual(['input:', 'closeError']);
      expect(field().props.value).toBe('');
      expect(clearButton()).toBeNull();
    });

    it('keeps a read-only field as it is: no typing, no clear button', () => {
      render(<Input value="kept" editable={false} />);
      expect(field().props.editable).toBe(false);
      expect(clearButton()).toBeNull();
    });

    it.each<[string, Partial<InputProps>, boolean, string]>([
      ['no error', {}, false, inputColors.line],
      ['focus', {}, true, inputColors.focus],
      [
        'error with an empty text: red line, no error line',
        { showError: true },
        false,
        inputColors.error,
      ],
      ['error wins over focus', { showError: true }, true, inputColors.error],
    ])('bottom line: %s', (_, props, focus, color) => {
      // No `errorTxt` is passed, so an error shows in the colour of the line alone.
      render(<Input {...props} />);
      if (focus) fireEvent(field(), 'focus');
      expect(screen.getByTestId('input-box')).toHaveStyle({ borderBottomColor: color });
      // The pattern matches any text with at least one character, so this proves that no error
      // line or other text is drawn.
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    });

    it('passes keyboard, length limit and font size to the field', () => {
      render(<Input keyboardType="number-pad" maxLength={8} fontSize={14} placeholder="Mobile" />);
      // `allowFontScaling` isn't set by the field itself; it comes from the shared `TextInput` it
      // is built on.
      expect(field().props).toMatchObject({
        keyboardType: 'number-pad',
        maxLength: 8,
        placeholder: 'Mobile',
        placeholderTextColor: inputColors.placeholder,
        allowFontScaling: false,
      });
      expect(field()).toHaveStyle({ fontSize: pxToDp(14) });
    });

    // Columns: name, reported content height in design units, expected field height. 80 lies
    // within the limits and is kept, 500 is cut to 120 and 10 is raised to 40.
    it.each([
      ['grows with its content', 80, pxToDp(80)],
      ['never beyond 120 units', 500, pxToDp(120)],
      ['never below 40 units', 10, pxToDp(40)],
    ])('a multi-line field %s', (_, contentHeight, height) => {
      render(<Input multiline value="text" />);
      // A native event reports its size in dp, so the design units are converted before they are
      // sent.
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: pxToDp(contentHeight) } },
      });
      expect(field()).toHaveStyle({ height });
    });

    it.each([
      ['a one-line field and its box are 50 units high', false, pxToDp(50)],
      ['a multi-line field and its box set no height but their own', true, undefined],
    ])('%s', (_, multiline, expected) => {
      render(<Input multiline={multiline} value="text" />);
      // a browser can't take back a height with `undefined`: no entry may carry one to undo
      const heights = (style: unknown): unknown[] =>
        Array.isArray(style)
          ? style.flatMap(heights)
          : style && typeof style === 'object' && 'height' in style
            ? [(style as { height: unknown }).height]
            : [];
      // Collects each height entry from the nested styles, including one set to undefined, because
      // `in` asks only for the key. A multi-line box must therefore give an empty list, not a list
      // holding undefined.
      const box = heights(screen.getByTestId('input-box').props.style);
      expect(box).toEqual(expected === undefined ? [] : [expected]);
      const own = heights(field().props.style);
      // No content size has been reported yet, so the multi-line field still has its starting
      // height of 40 units.
      expect(own).toEqual(expected === undefined ? [pxToDp(40)] : [expected]);
    });

    it('pads a multi-line box below once it holds text and is higher than 42 units', () => {
      const { rerender } = render(<Input multiline value="" />);
      const grow = (units: number) =>
        fireEvent(field(), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 100, height: pxToDp(units) } },
        });
      // At 60 units the height condition is met, but the text is still empty, so there is no
      // padding.
      grow(60);
      expect(screen.getByTestId('input-box')).not.toHaveStyle({ paddingBottom: pxToDp(10) });
      // A rerender keeps the stored height of 60, so adding text is enough to bring the padding.
      rerender(<Input multiline value="two\nlines" />);
      expect(screen.getByTestId('input-box')).toHaveStyle({ paddingBottom: pxToDp(10) });
      // 41 is below the limit of 42, so the padding goes although the text stays.
      grow(41);
      expect(screen.getByTestId('input-box')).not.toHaveStyle({ paddingBottom: pxToDp(10) });
    });
  });

  describe('select face', () => {
    // The select face draws a single image, so the first one found is the arrow.
    const arrow = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

    it('shows the placeholder in 30 % black while empty, and the value otherwise', () => {
      const { rerender } = render(<Input type="select" placeholder="Please select" />);
      expect(screen.getByText('Please select')).toHaveStyle({ color: inputColors.placeholder });
      rerender(<Input type="select" placeholder="Please select" value="Kowloon" />);
      expect(screen.getByText('Kowloon')).toHaveStyle({ color: inputColors.text });
      // The clear button belongs to the text field; a select with a value must not offer one.
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('shows a grey arrow when not editable', () => {
      const { rerender } = render(<Input type="select" />);
      expect(arrow()).toBe(require('../../assets/icon-down.png'));
      rerender(<Input type="select" editable={false} />);
      expect(arrow()).toBe(require('../../assets/down-gray.png'));
    });
  });
});
