import { useEffect, useRef, type RefObject } from 'react';

/** What one key press means to the keypad: a digit, the delete key, or nothing. */
export type KeypadKey = number | 'delete' | null;

type KeyPress = Pick<KeyboardEvent, 'key' | 'repeat' | 'altKey' | 'ctrlKey' | 'metaKey'>;

/** The keypad has no key repeat, and a key held with a modifier is a shortcut of the browser. */
export function keypadKey(press: KeyPress): KeypadKey {
  if (press.repeat || press.altKey || press.ctrlKey || press.metaKey) return null;
  if (/^[0-9]$/.test(press.key)) return Number(press.key);
  if (press.key === 'Backspace' || press.key === 'Delete') return 'delete';
  return null;
}

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * Whether a tap on the keypad would reach it: it is drawn, and no other screen, sheet, dialog or
 * busy layer lies over the middle of its visible part.
 */
function isReachable(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  if (bottom <= top || right <= left) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && node.contains(hit);
}

/**
 * In a browser a hardware keyboard types into the keypad: its digits and its delete key count
 * as presses of the keypad's keys while the keypad is the one a tap would reach (the screen in
 * front, no dialog over it) and no text field has the focus.
 */
export function useKeypadKeys(
  keypad: RefObject<unknown>,
  onDigit: (digit: number) => void,
  onDelete: () => void,
): void {
  const latest = useRef({ onDigit, onDelete });
  useEffect(() => {
    latest.current = { onDigit, onDelete };
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTextField(event.target)) return;
      const key = keypadKey(event);
      const node = keypad.current;
      if (key === null || !(node instanceof HTMLElement) || !isReachable(node)) return;
      event.preventDefault();
      if (key === 'delete') latest.current.onDelete();
      else latest.current.onDigit(key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [keypad]);
}
