import type { ReactElement } from 'react';

export type DismissKeyboardProps = { children: ReactElement };

/**
 * A browser closes its keyboard by itself when a tap lands outside the focused field. A press
 * handler around the area would instead take the tap that focuses a field inside it too, and
 * its dismissal would blur that field again at once: the area is drawn as it is.
 */
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return children;
}
