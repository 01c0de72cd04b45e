/*
 * Checks the stepper from outside: one table presses a button and looks at which callback ran, the
 * other looks at the disabled state that each button reports. The box is controlled and no owner
 * answers the mocks here, so the number shown must stay the one passed in even after a press that
 * asks for another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberBox, type NumberBoxProps } from './NumberBox';

function mount(props: NumberBoxProps) {
  const onChange = jest.fn();
  const onTipMax = jest.fn();
  // The props come after the mocks, so a handler given in `props` would replace the mock and the
  // returned one would see no calls.
  render(<NumberBox onChange={onChange} onTipMax={onTipMax} {...props} />);
  return { onChange, onTipMax };
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('NumberBox', () => {
  // `asked` is the value `onChange` must receive, or null when it must not run at all; the last
  // column tells whether the tip is due. Rows without `min` rely on the default of 1, which is why
  // minus at value 1 does nothing.
  it.each<[string, NumberBoxProps, 'minus' | 'plus', number | null, boolean]>([
    ['plus below max asks for one more', { value: 3, max: 5 }, 'plus', 4, false],
    ['plus at max asks for the tip only', { value: 5, max: 5 }, 'plus', null, true],
    ['plus above max asks for the tip only', { value: 7, max: 5 }, 'plus', null, true],
    [
      'plus while greyed does nothing',
      { value: 2, max: 5, disabledMax: true },
      'plus',
      null,
      false,
    ],
    [
      'plus at max while greyed gives no tip',
      { value: 5, max: 5, disabledMax: true },
      'plus',
      null,
      false,
    ],
    ['minus above min asks for one less', { value: 3, min: 1 }, 'minus', 2, false],
    [
      'minus still works while the plus is greyed',
      { value: 3, disabledMax: true },
      'minus',
      2,
      false,
    ],
    ['minus at min does nothing', { value: 1 }, 'minus', null, false],
    ['minus at 0 with min 0 does nothing', { value: 0, min: 0 }, 'minus', null, false],
    ['plus from 0 with min 0 asks for 1', { value: 0, min: 0 }, 'plus', 1, false],
    ['the default max is 100', { value: 100 }, 'plus', null, true],
  ])('%s', (_, props, button, asked, tipped) => {
    const { onChange, onTipMax } = mount(props);
    fireEvent.press(screen.getByTestId(`number-box-${button}`));
    if (asked === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(asked);
    expect(onTipMax).toHaveBeenCalledTimes(tipped ? 1 : 0);
    // the value shown is the owner's, never changed by the box itself
    expect(screen.getByTestId('number-box-value')).toHaveTextContent(String(props.value));
  });

  // The two flags are for minus and plus. They are independent: at value 0 with min 0 and max 5
  // only minus is off.
  it.each<[string, NumberBoxProps, boolean, boolean]>([
    ['between the limits', { value: 3, min: 1, max: 5 }, false, false],
    ['at min', { value: 0, min: 0, max: 5 }, true, false],
    ['at max', { value: 5, min: 1, max: 5 }, false, true],
    ['greyed by its owner', { value: 3, max: 5, disabledMax: true }, false, true],
  ])('looks disabled %s', (_, props, minusOff, plusOff) => {
    mount(props);
    expect(disabled('number-box-minus')).toBe(minusOff);
    expect(disabled('number-box-plus')).toBe(plusOff);
  });
});
