/*
 * Checks a wheel row's look at given distances, its text and weight, and its tap. The row reads
 * its distance from an `Animated.Value`, so the first group draws it at 0, moves the value and
 * then reads the flattened styles of the row and its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import { WheelItem } from './WheelItem';

const centre = 'rgba(50, 50, 51, 1)'; // #323233
const side = 'rgba(100, 101, 102, 1)'; // #646566

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('WheelItem', () => {
  // Half a row out, each value is midway: opacity (1 + 0.5) / 2 = 0.75, and the colour's green (50
  // + 101) / 2 = 75.5, rounded to 76. The tilt has no limit, so -2.5 rows give 2.5 × 30 = 75deg.
  it.each<[number, number, string, number, string]>([
    [0, 1, '0deg', 1.1, centre],
    [0.5, 0.75, '-15deg', 1.05, 'rgba(75, 76, 77, 1)'],
    [-0.5, 0.75, '15deg', 1.05, 'rgba(75, 76, 77, 1)'],
    [1, 0.5, '-30deg', 1, side],
    [-1, 0.5, '30deg', 1, side],
    // the tilt keeps its slope beyond one row; the rest stays as at one row
    [2, 0.5, '-60deg', 1, side],
    [-2.5, 0.5, '75deg', 1, side],
  ])('at distance %d: opacity %d, tilt %s, scale %d', (distance, opacity, tilt, scale, color) => {
    const value = new Animated.Value(0);
    render(<WheelItem text="March" distance={value} />);
    // The look must follow the value without a new render with other props; `act` lets the update
    // reach the styles before they are read.
    act(() => value.setValue(distance));
    const row = StyleSheet.flatten(screen.getByTestId('wheel-row').props.style);
    expect(row.opacity).toBeCloseTo(opacity);
    expect(row.transform).toEqual([{ perspective: 200 }, { rotateX: tilt }]);
    const text = StyleSheet.flatten(screen.getByText('March').props.style);
    expect(text.color).toBe(color);
    expect(text.transform[0].scale).toBeCloseTo(scale);
  });

  it('shows the formatted text, in medium weight only when selected', () => {
    const distance = new Animated.Value(0);
    const { rerender } = render(
      <WheelItem text={3} format={(entry) => `${entry} months`} distance={distance} />,
    );
    expect(screen.getByText('3 months')).toHaveStyle({ fontFamily: appConfig.robotoRegular });
    rerender(
      <WheelItem text={3} format={(entry) => `${entry} months`} distance={distance} selected />,
    );
    expect(screen.getByText('3 months')).toHaveStyle({ fontFamily: appConfig.robotoMedium });
  });

  it('runs the tap handler', () => {
    const onPress = jest.fn();
    render(<WheelItem text="A" distance={new Animated.Value(1)} onPress={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
