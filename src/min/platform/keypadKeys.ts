import type { RefObject } from 'react';

/**
 * A hardware keyboard's digits and delete key for the app's own digit keypad. The phone's
 * keypad takes its digits from the screen only, so there is nothing to listen to here.
 */
export function useKeypadKeys(
  _keypad: RefObject<unknown>,
  _onDigit: (digit: number) => void,
  _onDelete: () => void,
): void {}
