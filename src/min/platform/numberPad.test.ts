/*
 * Checks both number-pad filters side by side: the browser one strips whatever is not an ASCII
 * digit, so full-width digits vanish too, while the phone one hands the text back unchanged,
 * letters included.
 */
import { numberPadText as browserText } from './numberPad.web';

// the phone's twin, as the app's Jest build resolves it
const { numberPadText } = jest.requireActual<typeof import('./numberPad')>('./numberPad');

describe('what a number-pad field takes', () => {
  it.each([
    ['digits', '51234567', '51234567'],
    ['letters among them', 'abc5123x4567', '51234567'],
    ['blanks and signs', '+852 5123-4567', '85251234567'],
    ['full-width digits', '５１２３', ''],
    ['nothing', '', ''],
  ])('in a browser, %s: the digits alone', (_, typed, kept) => {
    expect(browserText(typed)).toBe(kept);
  });

  it('on the phone, what its pad typed', () => {
    expect(numberPadText('abc 5')).toBe('abc 5');
  });
});
