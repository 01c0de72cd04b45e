/*
 * Checks `keypadKey` alone, with no hook, focus or page: each row pairs a key press with the
 * digit, 'delete' or null it must give.
 */
import { keypadKey } from './keypadKeys.web';

/**
 * A plain press by default, so that a row names only the flag it tests.
 */
const press = (key: string, more: Partial<Parameters<typeof keypadKey>[0]> = {}) => ({
  key,
  repeat: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...more,
});

describe('a hardware key on the keypad (browser)', () => {
  it.each<[string, ReturnType<typeof press>, ReturnType<typeof keypadKey>]>([
    ['a digit', press('7'), 7],
    ['zero', press('0'), 0],
    ['the delete key', press('Backspace'), 'delete'],
    ['the forward delete key', press('Delete'), 'delete'],
    ['a letter', press('a'), null],
    ['a full-width digit', press('７'), null],
    ['two characters of an input method', press('12'), null],
    ['Enter', press('Enter'), null],
    ['a digit held down: no key repeat', press('7', { repeat: true }), null],
    ['a digit with Control: a shortcut', press('1', { ctrlKey: true }), null],
    ['a digit with Alt', press('1', { altKey: true }), null],
    ['the delete key with Meta', press('Backspace', { metaKey: true }), null],
  ])('%s', (_, key, meaning) => {
    // `toBe` compares strictly, which matters for zero: 0 is a digit to enter, while null means
    // the key is ignored.
    expect(keypadKey(key)).toBe(meaning);
  });
});
