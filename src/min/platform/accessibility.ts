/**
 * States of a control that the screen readers announce, in the form each platform reads. On a
 * phone a button that is the chosen one of its row (the focused tab, the marked row of a list,
 * a chip that is on) is "selected", and the `aria-*` props reach the reader as they are.
 */
export type StateProps = {
  'aria-selected'?: boolean;
  'aria-current'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  accessibilityDisabled?: boolean;
};

/** The one button of its row that is current: the focused tab, the marked row of a list. */
export function currentButton(current: boolean): StateProps {
  return { 'aria-selected': current };
}

/** A button that is on or off by itself (one chip of a choice of several). */
export function toggleButton(on: boolean): StateProps {
  return { 'aria-selected': on };
}

/** A control that stands greyed out and does nothing when pressed. */
export function disabledState(disabled: boolean): StateProps {
  return { 'aria-disabled': disabled };
}

/** A scrolling row whose pages may hold nothing to focus; the phone's reader scrolls it itself. */
export function scrollRegion(): { focusable?: boolean } {
  return {};
}
