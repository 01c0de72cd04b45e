import { useEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollMetrics, ScrollRestHandlers } from './scrollRest';

export type { ScrollEvent, ScrollMetrics, ScrollRestHandlers } from './scrollRest';

/** How long the scroll must be still before it counts as come to rest. */
export const SCROLL_QUIET_MS = 150;

/**
 * Calls `onRest` each time a scroll comes to rest, with where the view then stands. A browser
 * reports neither drags nor momentum, only scroll events: a scroll has come to rest once no
 * event has come for a moment. `onScroll` (optional) still gets every scroll event.
 */
export function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollRestHandlers {
  const latest = useRef({ onRest, onScroll });
  useEffect(() => {
    latest.current = { onRest, onScroll };
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
    },
    [],
  );

  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        latest.current.onScroll?.(event);
        // read when the scroll has come to rest: the browser's event reads the view as it is then
        const metrics = event.nativeEvent;
        if (quiet.current) clearTimeout(quiet.current);
        quiet.current = setTimeout(() => {
          quiet.current = null;
          latest.current.onRest(metrics);
        }, SCROLL_QUIET_MS);
      },
      // a scroll event at every frame, so that the quiet time starts from the last movement
      scrollEventThrottle: 16,
    }),
    [],
  );
}
