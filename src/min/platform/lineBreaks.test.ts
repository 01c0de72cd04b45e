/*
 * Compares the two forms of `unbrokenDate`: the browser's adds word joiners, the phone's returns
 * its text unchanged.
 */
import { unbrokenDate as browserDate } from './lineBreaks.web';

// the phone's twin, as the app's Jest build resolves it
const { unbrokenDate } = jest.requireActual<typeof import('./lineBreaks')>('./lineBreaks');

/**
 * Written as an escape because the character is invisible in source and in failure messages.
 */
const JOIN = '\u2060';

describe('a date kept on one line', () => {
  // In the range, the middle hyphen stands before a blank, so it gets no joiner and a line may
  // still break there.
  it.each([
    ['a day', '2027-01-31', `2027-${JOIN}01-${JOIN}31`],
    ['a day and a time', '2027-01-31 10:00', `2027-${JOIN}01-${JOIN}31 10:00`],
    ['a hyphen before no digit', 'to be-announced', 'to be-announced'],
    [
      'a range with blanks',
      '2027-01-31 - 2027-02-28',
      `2027-${JOIN}01-${JOIN}31 - 2027-${JOIN}02-${JOIN}28`,
    ],
    ['nothing', '', ''],
  ])('in a browser, %s: a word joiner after each hyphen before a digit', (_, text, shown) => {
    expect(browserDate(text)).toBe(shown);
    // it draws nothing: the text reads the same
    expect(browserDate(text).replaceAll(JOIN, '')).toBe(text);
  });

  it('on the phone, as it is: its line breaker keeps a hyphen with the digit after it', () => {
    expect(unbrokenDate('2027-01-31')).toBe('2027-01-31');
  });
});
