// Jest resolves the plain name to the phone's module; the browser twin is named in full.
import { currentButton, disabledState, scrollRegion, toggleButton } from './accessibility';
import * as browser from './accessibility.web';

describe('the states of a button, as each reader reads them', () => {
  // Each row holds the case name, the phone's result, the browser's result and then the two
  // expected objects. Both twins are called while the table is built, and the title prints the
  // first three entries.
  it.each([
    [
      'current',
      currentButton(true),
      browser.currentButton(true),
      { 'aria-selected': true },
      { 'aria-current': true },
    ],
    [
      'not current',
      currentButton(false),
      browser.currentButton(false),
      { 'aria-selected': false },
      {},
    ],
    [
      'on',
      toggleButton(true),
      browser.toggleButton(true),
      { 'aria-selected': true },
      { 'aria-pressed': true },
    ],
    [
      'off',
      toggleButton(false),
      browser.toggleButton(false),
      { 'aria-selected': false },
      { 'aria-pressed': false },
    ],
    [
      'disabled',
      disabledState(true),
      browser.disabledState(true),
      { 'aria-disabled': true },
      { 'aria-disabled': true, accessibilityDisabled: true },
    ],
  ])(
    '%s: on the phone %j, in the browser %j',
    (_case, onPhone, inBrowser, phoneProps, browserProps) => {
      expect(onPhone).toEqual(phoneProps);
      // toEqual treats a key set to undefined as absent, so the check after it is the stricter
      // one: it fails even if aria-selected is present without a value.
      expect(inBrowser).toEqual(browserProps);
      // a browser allows aria-selected on tabs and options, never on a button
      expect(inBrowser).not.toHaveProperty('aria-selected');
    },
  );

  it('lets the keyboard reach a scrolling row in the browser only', () => {
    // The phone gives an empty object, so spreading the result into a row's props changes nothing
    // there.
    expect(scrollRegion()).toEqual({});
    expect(browser.scrollRegion()).toEqual({ focusable: true });
  });
});
