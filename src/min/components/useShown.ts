import { useState } from 'react';

/**
 * Display state of a sheet: follows the owner's `show` whenever it changes, and can be hidden
 * by the sheet itself in between.
 */
export function useShown(show: boolean): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setVisible(show);
  }
  return [visible, setVisible];
}
