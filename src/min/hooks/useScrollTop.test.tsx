/*
 * Mounts a small page around the scroll hook on fake timers and drives it with made-up scroll
 * events. After each drawing the page copies the hook's offset and scroll view into a shared
 * record, which the tests read alongside the button found in the tree. Time is moved with
 * `advance`, so the edges of the throttle's wait can be met to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { pxToDp } from '../config/scale';
import { useScrollUp } from './useScrollTop';
import { advance } from '../testing';

/** What the screen's hook holds after each drawing. */
const seen: { top?: number; view?: ScrollView | null } = {};

function Page() {
  const { scrollEle, onScroll, top, createUpEle } = useScrollUp();
  // Without a dependency list the copy is renewed after every drawing, so `seen.top` follows the
  // state.
  useEffect(() => {
    seen.top = top;
    seen.view = scrollEle.current;
  });
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="scroller" ref={scrollEle} onScroll={onScroll}>
        <View style={{ height: 2000 }} />
      </ScrollView>
      {createUpEle()}
    </View>
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  jest.useFakeTimers();
  render(<Page />);
});

describe('useScrollUp', () => {
  it('records an offset at once, then at most one every 400 ms, the latest last', async () => {
    scrollTo(300);
    expect(seen.top).toBe(300);

    await advance(100);
    // With 300 at 0 ms, 150 comes at 100 ms and 250 at 200 ms. The later one replaces 150 and
    // restarts the wait, so it lands at 600 ms, not at 400 ms.
    scrollTo(150);
    await advance(100);
    scrollTo(250);
    expect(seen.top).toBe(300);
    // 400 ms after the latest close event, that one is recorded; the one it replaced never is
    await advance(399);
    expect(seen.top).toBe(300);
    await advance(1);
    expect(seen.top).toBe(250);

    await advance(1000);
    scrollTo(500);
    expect(seen.top).toBe(500);
  });

  it.each([
    [0, false],
    [200, false],
    [201, true],
  ])('at an offset of %i the button shows: %s', (offset, shows) => {
    scrollTo(offset);
    expect(screen.queryByTestId('go-up') !== null).toBe(shows);
  });

  it('hides the button once the throttled offset back at the top is recorded', async () => {
    scrollTo(800);
    expect(screen.getByTestId('go-up')).toBeTruthy();
    await advance(50);
    scrollTo(0);
    expect(screen.getByTestId('go-up')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('go-up')).toBeNull();
  });

  it('the button sits at the right, 102 design units above the bottom, and scrolls to the top', () => {
    scrollTo(800);
    const view = seen.view!;
    // The spy must sit on the instance the ref holds, because the press calls `scrollTo` on that
    // same object.
    const scroll = jest.spyOn(view, 'scrollTo');
    expect(screen.getByTestId('go-up')).toHaveStyle({ right: 0, bottom: pxToDp(102) });
    fireEvent.press(screen.getByTestId('go-up'));
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
