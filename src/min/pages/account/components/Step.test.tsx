/*
 * Renders the progress circles with different active steps and lengths and reads colours, ticks
 * and numbers back through test ids. Styles are flattened before a colour is read, because the
 * component passes them as arrays.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../../config/appConfig';
import Step from './Step';

const THEME = appConfig.primaryTheme;

const circle = (n: number) => screen.getByTestId(`step-circle-${n}`);
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/** Colour of the dashes of the join after circle n. */
const joinColour = (n: number) => {
  // The set shrinks to one entry when the dashes share a colour; a join without dashes would give
  // size 0 and fail as well.
  const dashes = screen.getByTestId(`step-join-${n}`).children as any[];
  const colours = new Set(
    dashes.map((dash) => StyleSheet.flatten(dash.props.style).backgroundColor),
  );
  expect(colours.size).toBe(1);
  return [...colours][0];
};

describe('Step', () => {
  it.each([1, 2, 3, 4])('with four circles and active %i', (active) => {
    render(<Step active={active} length={4} />);
    for (let n = 1; n <= 4; n += 1) {
      // With active 3, circles 1 to 3 are filled, 1 and 2 show a tick, and 3 still shows its
      // number.
      expect(background(`step-circle-${n}`)).toBe(n <= active ? THEME : '#FFFFFF');
      const ticked = n < active;
      expect(screen.queryByTestId(`step-tick-${n}`) !== null).toBe(ticked);
      // the number shows exactly where no tick does
      expect(within(circle(n)).queryByText(String(n)) !== null).toBe(!ticked);
    }
    for (let n = 1; n <= 3; n += 1) {
      // A join takes the colour of the circle before it: with active 2, joins 1 and 2 are in the
      // theme colour and join 3 is grey.
      expect(joinColour(n)).toBe(active >= n ? THEME : '#D8D8D8');
    }
    expect(screen.queryByTestId('step-circle-5')).toBeNull();
  });

  it('draws an unfilled circle with a theme-coloured ring and number', () => {
    render(<Step active={1} length={4} />);
    expect(StyleSheet.flatten(circle(2).props.style).borderColor).toBe(THEME);
    expect(within(circle(2)).getByText('2')).toHaveStyle({ color: THEME });
    expect(within(circle(1)).getByText('1')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('draws two circles in a narrow row', () => {
    render(<Step active={2} length={2} />);
    expect(screen.getByTestId('step-tick-1')).toBeOnTheScreen();
    expect(within(circle(2)).getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-circle-3')).toBeNull();
    const row = StyleSheet.flatten(screen.getByTestId('step-row').props.style);
    // Two circles use the fixed narrow width instead of stretching across the screen.
    expect(row.width).toBeLessThan(appConfig.screenWidth / 2);
  });

  it('with no circles keeps the band', () => {
    render(<Step active={1} length={0} />);
    expect(screen.queryByTestId('step-circle-1')).toBeNull();
    // The band keeps its height without circles, so the content below it does not move up.
    const band = StyleSheet.flatten(screen.getByTestId('step-band').props.style);
    expect(band.height).toBeGreaterThan(0);
  });

  it('defaults to four circles at the first step', () => {
    render(<Step />);
    expect(screen.getByTestId('step-circle-4')).toBeOnTheScreen();
    expect(background('step-circle-1')).toBe(THEME);
    expect(background('step-circle-2')).toBe('#FFFFFF');
  });
});
