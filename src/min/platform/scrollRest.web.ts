import { useEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollMetrics, ScrollRestHandlers } from './scrollRest';

export type { ScrollEvent, ScrollMetrics, ScrollRestHandlers } from './scrollRest';

/** How long the scroll must be still before it counts as come to rest. */
export const SCROLL_QUIET_MS = 150;
/** How far a finger must move up the view for a swipe towards the end (not a tap). */
const SWIPE_PX = 10;

/** The scrolling element of the view, as the browser's events give it. */
type ScrollNode = {
  scrollTop: number;
  scrollLeft: number;
  offsetHeight: number;
  offsetWidth: number;
  scrollHeight: number;
  scrollWidth: number;
};

function nodeOf(event: unknown): ScrollNode | null {
  const node = (event as { currentTarget?: unknown } | null)?.currentTarget as ScrollNode | null;
  return node && typeof node.scrollHeight === 'number' ? node : null;
}

function metricsOf(node: ScrollNode): ScrollMetrics {
  return {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
  };
}

/** Where a finger touches, across the page. */
function fingerY(event: unknown): number | null {
  const touch = (event as { nativeEvent?: { touches?: ArrayLike<{ clientY?: number }> } } | null)
    ?.nativeEvent?.touches?.[0];
  return typeof touch?.clientY === 'number' ? touch.clientY : null;
}

type WebHandlers = ScrollRestHandlers & {
  onWheel: (event: { deltaY?: number }) => void;
  onTouchStart: (event: unknown) => void;
  onTouchMove: (event: unknown) => void;
  onTouchEnd: (event: unknown) => void;
};

/**
 * Calls `onRest` each time a scroll comes to rest, with where the view then stands. A browser
 * reports neither drags nor momentum, only scroll events: a scroll has come to rest once no
 * event has come for a moment. A wheel turn or a swipe towards the end that moves nothing (the
 * view is at its end, or its content is shorter than the view) comes to rest where it stands, as
 * a fling at the end does on a phone. `onScroll` (optional) still gets every scroll event.
 */
export function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
  onScroll?: (event: ScrollEvent) => void,
): WebHandlers {
  const latest = useRef({ onRest, onScroll });
  useEffect(() => {
    latest.current = { onRest, onScroll };
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swipe = useRef<{ from: number; towardsEnd: boolean } | null>(null);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
    },
    [],
  );

  return useMemo(() => {
    // `read` is called once the view is still: the browser's values are read as they are then
    const restSoon = (read: () => ScrollMetrics) => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        latest.current.onRest(read());
      }, SCROLL_QUIET_MS);
    };
    return {
      onScroll: (event: ScrollEvent) => {
        latest.current.onScroll?.(event);
        const metrics = event.nativeEvent;
        restSoon(() => metrics);
      },
      // a scroll event at every frame, so that the quiet time starts from the last movement
      scrollEventThrottle: 16,
      onWheel: (event: { deltaY?: number }) => {
        const node = nodeOf(event);
        if (node && Number(event?.deltaY) > 0) restSoon(() => metricsOf(node));
      },
      onTouchStart: (event: unknown) => {
        const y = fingerY(event);
        swipe.current = y === null ? null : { from: y, towardsEnd: false };
      },
      onTouchMove: (event: unknown) => {
        const y = fingerY(event);
        if (swipe.current && y !== null && swipe.current.from - y > SWIPE_PX) {
          swipe.current.towardsEnd = true;
        }
      },
      onTouchEnd: (event: unknown) => {
        const node = nodeOf(event);
        const swiped = swipe.current?.towardsEnd === true;
        swipe.current = null;
        if (node && swiped) restSoon(() => metricsOf(node));
      },
    };
  }, []);
}
