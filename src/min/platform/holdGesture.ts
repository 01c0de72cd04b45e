import type { ViewProps } from 'react-native';

export type HoldHandlers = Pick<ViewProps, 'onPointerDown' | 'onTouchEnd' | 'onTouchCancel'>;

/**
 * Handlers for a view that tell when a finger or pointer is held on it. The phone reports the
 * drag of a scroll view itself (`onScrollBeginDrag`, `onScrollEndDrag`): nothing is added.
 */
export function useHold(_onHold: (held: boolean) => void): HoldHandlers {
  return {};
}
