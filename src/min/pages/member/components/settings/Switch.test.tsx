/*
 * Checks that Switch is fully controlled: its look follows status, a tap only requests the
 * opposite value, and disabling it blocks taps. A second group checks the role, name and states
 * exposed to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import { Switch } from './Switch';

/**
 * The style prop is an array in which later entries win, so it is flattened to compare the values
 * that apply.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('switch').props.style);

describe('Switch', () => {
  // Columns: current status, value requested by a tap, pill colour, knob side.
  it.each([
    [false, true, '#E6E6E6', 'flex-start'],
    [true, false, appConfig.primaryTheme, 'flex-end'],
  ])('with status %s asks for %s and is drawn %s', (status, asked, colour, knob) => {
    const onChange = jest.fn();
    render(<Switch testID="switch" status={status} onChange={onChange} />);
    expect(look()).toMatchObject({ backgroundColor: colour, justifyContent: knob });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(asked);
    // it moves only when its owner says so
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(status);
  });

  it('ignores taps and is faded while disabled', () => {
    const onChange = jest.fn();
    // status is left out, so this also runs with its default of false.
    render(<Switch testID="switch" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(look().opacity).toBe(0.6);
  });
});

describe('what a screen reader finds in a switch', () => {
  // Covers on and off, and on while disabled, so that one state cannot hide the other.
  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])('on %s, disabled %s: a switch named by its row', (status, disabled) => {
    render(<Switch testID="switch" label="SMS" status={status} disabled={disabled} />);
    expect(screen.getByRole('switch', { name: 'SMS', checked: status, disabled })).toBeTruthy();
  });
});
