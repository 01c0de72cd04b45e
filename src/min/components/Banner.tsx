import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../config/appConfig';
import { pxToDp } from '../config/scale';
import { scrollRegion } from '../platform/accessibility';
import { useHold } from '../platform/holdGesture';
import { VideoCom } from './VideoCom';
import { ZelImage } from './zelImage';

/** One page of the carousel; callers may add fields of their own. */
export type SlideItem = {
  /** Picture or video address. */
  url?: string;
  /** "video" draws the page as a video poster. */
  type?: string;
  /** A ready view drawn as the page instead. */
  ele?: ReactNode;
  /** What the picture shows, for screen readers; absent: the picture is decoration. */
  name?: string;
};

export type BannerProps<T extends SlideItem = SlideItem> = {
  list?: T[];
  /** Page shown first. */
  defaultIndex?: number;
  /** Page width in design units; absent: the screen width. */
  width?: number;
  /** Design units, or "100%" to fill the parent; 0 or empty gives 375. */
  height?: number | '100%' | '' | null;
  autoPlay?: boolean;
  /** Milliseconds between automatic moves. */
  interval?: number;
  /** Wrap from the last page to the first and back. */
  loop?: boolean;
  hasDot?: boolean;
  onClick?: (item: T, index: number) => void;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pictures show, for the pages that bring no `name` of their own. */
  alt?: string;
};

/** Box height: "100%" as it comes, 0 or empty 375 units, any other number in design units. */
export function bannerHeight(height: BannerProps['height']): DimensionValue {
  if (height === '100%') return height;
  if (!height) return pxToDp(375);
  return pxToDp(height);
}

/** Page width: one unit wider than `width` (hides the seam), else the screen width. */
export function bannerPageWidth(width?: number): number {
  return width ? pxToDp(width + 1) : appConfig.screenWidth;
}

/** Picture and video carousel with dots, snapping pages, automatic paging and wrapping. */
export function Banner<T extends SlideItem>({
  list = [],
  defaultIndex = 0,
  width,
  height = 265,
  autoPlay = false,
  interval = 5000,
  loop = true,
  hasDot = true,
  onClick,
  onChange,
  style,
  testID = 'banner',
  alt,
}: BannerProps<T>) {
  return (
    <View testID={testID} style={[styles.box, { height: bannerHeight(height) }, style]}>
      {list.length > 0 ? (
        <Pager
          list={list}
          defaultIndex={defaultIndex}
          pageWidth={bannerPageWidth(width)}
          boxHeight={bannerHeight(height)}
          autoPlay={autoPlay}
          interval={interval}
          loop={loop}
          hasDot={hasDot}
          onClick={onClick}
          onChange={onChange}
          testID={testID}
          alt={alt}
        />
      ) : null}
    </View>
  );
}

type PagerProps<T extends SlideItem> = Required<
  Pick<
    BannerProps<T>,
    'list' | 'defaultIndex' | 'autoPlay' | 'interval' | 'loop' | 'hasDot' | 'testID'
  >
> &
  Pick<BannerProps<T>, 'onClick' | 'onChange' | 'alt'> & {
    pageWidth: number;
    boxHeight: DimensionValue;
  };

// The browser build reports no end of momentum: a page counts as resting after a pause in scrolling.
const WEB_SETTLE_MS = 120;

function Pager<T extends SlideItem>({
  list,
  defaultIndex,
  pageWidth,
  boxHeight,
  autoPlay,
  interval,
  loop,
  hasDot,
  onClick,
  onChange,
  testID,
  alt,
}: PagerProps<T>) {
  // Pages get the carousel's height in units: a share of a list item's height is 0 in a browser.
  // A box given in units is known at once; one that fills its parent is measured.
  const [pageHeight, setPageHeight] = useState(typeof boxHeight === 'number' ? boxHeight : 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== pageHeight) setPageHeight(measured);
  };
  const count = list.length;
  // Wrapping puts a copy of the last page before the first and of the first after the last.
  const wraps = loop && count > 1;
  const pages = wraps ? [list[count - 1], ...list, list[0]] : list;
  const toPosition = (index: number) => (wraps ? index + 1 : index);
  const toIndex = (position: number) => (wraps ? (position - 1 + count) % count : position);

  const start = Math.min(Math.max(Math.trunc(defaultIndex) || 0, 0), count - 1);
  const [index, setIndex] = useState(start);
  const [dragging, setDragging] = useState(false);
  // the browser reports no drag: a finger or pointer held on the pages counts as one
  const hold = useHold(setDragging);
  const indexRef = useRef(start);
  const positionRef = useRef(toPosition(start));
  const listRef = useRef<FlatList<T>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownCount = useRef(count);

  const scrollTo = (position: number, animated: boolean) => {
    positionRef.current = position;
    listRef.current?.scrollToOffset({ offset: position * pageWidth, animated });
  };

  const show = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onChange?.(next);
  };

  const rest = (offset: number) => {
    let position = Math.min(Math.max(Math.round(offset / pageWidth), 0), pages.length - 1);
    if (wraps && position === 0) {
      position = count;
      scrollTo(position, false);
    } else if (wraps && position === count + 1) {
      position = 1;
      scrollTo(position, false);
    }
    positionRef.current = position;
    show(toIndex(position));
  };

  const step = useEffectEvent(() => {
    let position = positionRef.current;
    // Still on the copy of the first page: move to the real one unseen, then go on.
    if (wraps && position === count + 1) {
      position = 1;
      scrollTo(position, false);
    }
    const next = position + 1;
    if (next > pages.length - 1) return;
    scrollTo(next, true);
    show(toIndex(next));
  });

  // A new list with another number of pages stays on the page in view (the last one when the
  // list got shorter): the caller's index, set by the pages that came to rest, stays true.
  const stay = useEffectEvent(() => {
    const kept = Math.min(indexRef.current, count - 1);
    indexRef.current = kept;
    scrollTo(toPosition(kept), false);
  });
  useLayoutEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    stay();
  }, [count]);
  const dotIndex = Math.min(index, count - 1);

  useEffect(() => {
    if (!autoPlay || count < 2 || dragging) return;
    const timer = setTimeout(() => step(), interval);
    return () => clearTimeout(timer);
  }, [autoPlay, count, dragging, interval, index]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;

  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = offsetOf(event);
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => rest(offset), WEB_SETTLE_MS);
        }
      : undefined;

  const renderPage = ({ item, index: position }: { item: T; index: number }) => {
    const realIndex = toIndex(position);
    // a page with nothing to do on a press is a picture, not a button
    const press = onClick ? () => onClick(item, realIndex) : undefined;
    const name = item.name || alt;
    const pageStyle = { width: pageWidth, height: pageHeight };
    let content: ReactNode;
    if (item.ele) {
      content = (
        <Pressable
          role={press ? 'button' : undefined}
          aria-label={name}
          onPress={press}
          style={StyleSheet.absoluteFill}
        >
          {item.ele}
        </Pressable>
      );
    } else if (item.type === 'video') {
      content = (
        <VideoCom
          testID={`${testID}-video-${position}`}
          url={item.url}
          onPress={press}
          style={StyleSheet.absoluteFill}
        />
      );
    } else {
      content = (
        <ZelImage
          testID={`${testID}-picture-${position}`}
          url={item.url}
          alt={name}
          resizeMode="stretch"
          onPress={press}
          style={styles.picture}
        />
      );
    }
    return (
      <View testID={`${testID}-page-${position}`} style={pageStyle}>
        {content}
      </View>
    );
  };

  return (
    <>
      <View testID={`${testID}-carousel`} style={styles.carousel} onLayout={onLayout} {...hold}>
        <FlatList
          ref={listRef}
          {...scrollRegion()}
          testID={`${testID}-pages`}
          data={pages}
          renderItem={renderPage}
          keyExtractor={(_, position) => String(position)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, position) => ({
            length: pageWidth,
            offset: pageWidth * position,
            index: position,
          })}
          initialScrollIndex={toPosition(start)}
          initialNumToRender={3}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => setDragging(true)}
          onScrollEndDrag={() => setDragging(false)}
          onMomentumScrollEnd={(event) => rest(offsetOf(event))}
          style={{ width: pageWidth, height: pageHeight }}
        />
      </View>
      {hasDot ? (
        <View testID={`${testID}-dots`} pointerEvents="none" style={styles.dots}>
          {list.map((_, dot) => (
            <View
              key={dot}
              testID={`${testID}-dot-${dot}`}
              style={[styles.dot, dot === dotIndex ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: pxToDp(10) },
  carousel: { flex: 1, borderRadius: pxToDp(8), overflow: 'hidden' },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: pxToDp(8),
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToDp(10),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: pxToDp(8),
    height: pxToDp(8),
    borderRadius: pxToDp(4),
    marginHorizontal: pxToDp(4),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  activeDot: {
    width: pxToDp(12),
    height: pxToDp(12),
    borderRadius: pxToDp(6),
    backgroundColor: appConfig.primaryTheme,
  },
});
