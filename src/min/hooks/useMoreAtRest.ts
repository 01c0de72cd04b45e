import { useScrollRest, type ScrollEvent, type ScrollMetrics } from '../platform/scrollRest';

/**
 * The visible bottom has reached the end of the content: the offset plus the visible height,
 * taken up to the next whole number, is at least the content height.
 */
export function atContentEnd(metrics: ScrollMetrics): boolean {
  const offset = Number(metrics?.contentOffset?.y) || 0;
  const visible = Number(metrics?.layoutMeasurement?.height) || 0;
  const content = Number(metrics?.contentSize?.height) || 0;
  return Math.ceil(offset + visible) >= content;
}

export type MoreAtRestOptions = {
  /** While true (a pull-to-refresh held), nothing more is asked. */
  refreshing?: boolean;
  /** The screen's own scroll handler, which still gets every scroll event. */
  onScroll?: (event: ScrollEvent) => void;
};

/**
 * Scroll handlers for a paged list that asks for its next page only when a scroll comes to rest
 * with the end of the content in view: at the end of momentum on a phone (a slow drag and
 * release asks for nothing), after a moment without scrolling in a browser. Neither its layout
 * nor a scroll still under way asks for anything.
 */
export function useMoreAtRest(
  getMoreData: () => unknown,
  { refreshing = false, onScroll }: MoreAtRestOptions = {},
) {
  return useScrollRest((metrics) => {
    if (!refreshing && atContentEnd(metrics)) getMoreData();
  }, onScroll);
}
