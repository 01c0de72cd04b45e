import type { StateProps } from './accessibility';

/**
 * States of a control that the screen readers announce, in the form each platform reads. A
 * browser allows no `aria-selected` on a button: the current one of a row is marked
 * `aria-current`, one that is on by itself `aria-pressed`. The browser build's pressables write
 * their own `aria-disabled` from their `disabled` prop over the one given, and read the state
 * from `accessibilityDisabled` as well.
 */
export type { StateProps };

/** The one button of its row that is current: the focused tab, the marked row of a list. */
export function currentButton(current: boolean): StateProps {
  return current ? { 'aria-current': true } : {};
}

/** A button that is on or off by itself (one chip of a choice of several). */
export function toggleButton(on: boolean): StateProps {
  return { 'aria-pressed': on };
}

/** A control that stands greyed out and does nothing when pressed. */
export function disabledState(disabled: boolean): StateProps {
  return { 'aria-disabled': disabled, accessibilityDisabled: disabled };
}

/** A scrolling row whose pages may hold nothing to focus: the keyboard reaches it to scroll it. */
export function scrollRegion(): { focusable?: boolean } {
  return { focusable: true };
}
