import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a scroll view stands: its offset, its visible size and the size of its content. */
export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'contentOffset' | 'layoutMeasurement' | 'contentSize'
>;

/** The handlers to spread on the scroll view. */
export type ScrollRestHandlers = {
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
};

/** True when the finger left the view while moving it: a fling, not a drag that stopped first. */
function flung(event: ScrollEvent): boolean {
  const velocity = event.nativeEvent?.velocity;
  return !!velocity && (Number(velocity.y) !== 0 || Number(velocity.x) !== 0);
}

/**
 * Calls `onRest` each time a scroll with momentum comes to rest, with where the view then
 * stands. A slow drag that stops before the release calls nothing: Android sends the end of
 * momentum after every release, so the release's own velocity tells a fling apart. `onScroll`
 * (optional) still gets every scroll event.
 */
export function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollRestHandlers {
  const latest = useRef({ onRest, onScroll });
  useEffect(() => {
    latest.current = { onRest, onScroll };
  });
  const momentum = useRef(false);

  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => latest.current.onScroll?.(event),
      onScrollEndDrag: (event: ScrollEvent) => {
        momentum.current = flung(event);
      },
      onMomentumScrollEnd: (event: ScrollEvent) => {
        if (!momentum.current) return;
        momentum.current = false;
        latest.current.onRest(event.nativeEvent);
      },
    }),
    [],
  );
}
