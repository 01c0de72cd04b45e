import { createElement, memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appConfig } from '../config/appConfig';
import { pxToDp } from '../config/scale';
import { throttleFb } from '../utils/throttle';

const goTop = require('../assets/go-top.png');

/** Offsets closer together than this are recorded once, the latest one last. */
export const SCROLL_THROTTLE_MS = 400;
/** The button shows while the recorded offset is above this. */
export const GO_UP_OFFSET = 200;

/** What the hook can scroll: a scroll view, or a list view. */
export type ScrollTarget = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

export type GoUpProps = { onGo?: () => void };

/** Round button at the right edge, just above the tab bar, that takes the page back to its top. */
export const GoUp = memo(function GoUp({ onGo }: GoUpProps) {
  return createElement(
    Pressable,
    {
      testID: 'go-up',
      accessibilityRole: 'button',
      onPress: () => onGo?.(),
      style: styles.button,
    },
    createElement(Image, { source: goTop, style: styles.picture }),
  );
});

/** Go-to-top button for one scroll view: attach `scrollEle` and `onScroll` to it. */
export function useScrollUp() {
  const scrollEle = useRef<any>(null);
  const [top, setTop] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      // a recording still waiting in the throttle is dropped
      alive.current = false;
    };
  }, []);

  // one throttle for the hook's whole life, made at the first scroll
  const record = useRef<((offset: number) => void) | null>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    record.current ??= throttleFb((offset: number) => {
      if (alive.current) setTop(offset);
    }, SCROLL_THROTTLE_MS);
    record.current(event.nativeEvent.contentOffset.y);
  }, []);

  const goUp = useCallback(() => {
    const view = scrollEle.current as ScrollTarget | null;
    if (view?.scrollTo) view.scrollTo({ x: 0, y: 0, animated: true });
    else view?.scrollToOffset?.({ offset: 0, animated: true });
  }, []);

  const createUpEle = useCallback(
    () => (top > GO_UP_OFFSET ? createElement(GoUp, { onGo: goUp }) : null),
    [top, goUp],
  );

  return { scrollEle, onScroll, top, createUpEle };
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: pxToDp(appConfig.tabBarHeight + 10),
    width: pxToDp(61),
    height: pxToDp(61),
  },
  picture: { width: pxToDp(61), height: pxToDp(61) },
});
